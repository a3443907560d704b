import { signal } from '@preact/signals';
import { TextEditingController } from '../../../platform/controls/text_editing_controller';
import { CodeAutoFill } from '../../../platform/services/sms_code_listener';
import { Controller } from '../../../platform/state/controller';
import { VerificationModel } from '../models/verification_model';

/** Able to take codes from incoming messages, but this screen's code is always typed. */
export class VerificationController extends CodeAutoFill(Controller) {
  codeController = new TextEditingController();
  readonly verificationModelObj = signal(new VerificationModel());

  override onInit(): void {
    this.codeController = new TextEditingController();
    this.update();
    super.onInit();
  }

  codeValidator(value: string | null | undefined): string | null {
    return value ? null : 'Please enter a valid code';
  }

  override codeUpdated(): void {
    this.codeController.text = this.code ?? '';
  }

  clearText(): void {
    this.codeController = new TextEditingController();
    this.update();
  }
}
