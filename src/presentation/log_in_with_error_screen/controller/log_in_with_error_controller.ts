import { signal } from '@preact/signals';
import { isValidEmail, isValidPassword } from '../../../core/utils/validation_functions';
import { TextEditingController } from '../../../platform/controls/text_editing_controller';
import { Controller } from '../../../platform/state/controller';
import { LogInWithErrorModel } from '../models/log_in_with_error_model';

export class LogInWithErrorController extends Controller {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly logInWithErrorModelObj = signal(new LogInWithErrorModel());

  emailValidator(value: string | null | undefined): string | null {
    return value && isValidEmail(value) ? null : 'Please enter valid email';
  }

  passwordValidator(value: string | null | undefined): string | null {
    return value && isValidPassword(value) ? null : 'Please enter valid password';
  }
}
