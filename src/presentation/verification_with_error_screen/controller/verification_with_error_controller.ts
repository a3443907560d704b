import { signal } from '@preact/signals';
import { Controller } from '../../../platform/controller';
import { CodeAutoFill } from '../../../platform/sms_code_listener';
import { TextEditingController } from '../../../platform/text_editing_controller';
import { VerificationWithErrorModel } from '../models/verification_with_error_model';

/** Takes the code of an incoming message into the field; listening stops when the screen closes. */
export class VerificationWithErrorController extends CodeAutoFill(Controller) {
  readonly codeController = signal(new TextEditingController());
  readonly verificationWithErrorModelObj = signal(new VerificationWithErrorModel());

  override onInit(): void {
    super.onInit();
    this.listenForCode();
  }

  override codeUpdated(): void {
    this.codeController.value.text = this.code ?? '';
  }
}
