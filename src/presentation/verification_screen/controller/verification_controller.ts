import { signal } from '@preact/signals';
import { Controller } from '../../../platform/controller';
import { CodeAutoFill } from '../../../platform/sms_code_listener';
import { TextEditingController } from '../../../platform/text_editing_controller';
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
