import { signal } from '@preact/signals';
import { TextEditingController } from '../../../platform/controls/text_editing_controller';
import { CodeAutoFill } from '../../../platform/services/sms_code_listener';
import { Controller } from '../../../platform/state/controller';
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
