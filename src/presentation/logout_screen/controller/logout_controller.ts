import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { LogoutModel } from '../models/logout_model';

export class LogoutController extends Controller {
  readonly logoutModelObj = signal(new LogoutModel());
}
