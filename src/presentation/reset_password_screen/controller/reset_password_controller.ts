import { signal } from '@preact/signals';
import { TextEditingController } from '../../../platform/controls/text_editing_controller';
import { Controller } from '../../../platform/state/controller';
import { ResetPasswordModel } from '../models/reset_password_model';

export class ResetPasswordController extends Controller {
  newpasswordController = new TextEditingController();
  confirmpasswordController = new TextEditingController();
  readonly resetPasswordModelObj = signal(new ResetPasswordModel());
  /** True while each password shows as dots. */
  readonly isNewPasswordHidden = signal(true);
  readonly isConfirmPasswordHidden = signal(true);

  override onInit(): void {
    this.replaceControllers();
    this.update();
  }

  override onClose(): void {
    this.newpasswordController.dispose();
    this.confirmpasswordController.dispose();
  }

  newPasswordValidator(value: string | null | undefined): string | null {
    return value ? null : 'Please enter password.';
  }

  confirmPasswordValidator(value: string | null | undefined): string | null {
    if (!value) return 'Please enter password.';
    return value === this.newpasswordController.text ? null : 'Please check your password';
  }

  clearText(): void {
    this.replaceControllers();
    this.update();
  }

  private replaceControllers() {
    this.newpasswordController = new TextEditingController();
    this.confirmpasswordController = new TextEditingController();
  }
}
