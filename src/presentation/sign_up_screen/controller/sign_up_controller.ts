import { signal } from '@preact/signals';
import { Controller } from '../../../platform/controller';
import { SignUpModel } from '../models/sign_up_model';

export class SignUpController extends Controller {
  readonly signUpModelObj = signal(new SignUpModel());
}
