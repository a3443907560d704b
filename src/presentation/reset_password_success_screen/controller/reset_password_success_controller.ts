import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { ResetPasswordSuccessModel } from '../models/reset_password_success_model';

export class ResetPasswordSuccessController extends Controller {
  readonly resetPasswordSuccessModelObj = signal(new ResetPasswordSuccessModel());
}
