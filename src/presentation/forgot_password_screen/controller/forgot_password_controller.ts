import { signal } from '@preact/signals';
import { TextEditingController } from '../../../platform/controls/text_editing_controller';
import { Controller } from '../../../platform/state/controller';
import { emailValidator } from '../../log_in_screen/controller/log_in_controller';
import { ForgotPasswordModel } from '../models/forgot_password_model';

export class ForgotPasswordController extends Controller {
  emailController = new TextEditingController();
  readonly forgotPasswordModelObj = signal(new ForgotPasswordModel());

  override onInit(): void {
    this.emailController = new TextEditingController();
  }

  emailValidator(value: string | null | undefined): string | null {
    return emailValidator(value);
  }

  clearText(): void {
    this.emailController = new TextEditingController();
    this.update();
  }
}
