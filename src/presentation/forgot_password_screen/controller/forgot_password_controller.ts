import { signal } from '@preact/signals';
import { Controller } from '../../../platform/controller';
import { ForgotPasswordModel } from '../models/forgot_password_model';

export class ForgotPasswordController extends Controller {
  readonly forgotPasswordModelObj = signal(new ForgotPasswordModel());
}
