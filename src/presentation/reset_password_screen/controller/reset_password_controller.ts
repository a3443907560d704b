import { signal } from '@preact/signals';
import { Controller } from '../../../platform/controller';
import { ResetPasswordModel } from '../models/reset_password_model';

export class ResetPasswordController extends Controller {
  readonly resetPasswordModelObj = signal(new ResetPasswordModel());
}
