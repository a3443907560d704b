import { signal } from '@preact/signals';
import { Controller } from '../../../platform/controller';
import { LogInModel } from '../models/log_in_model';

export class LogInController extends Controller {
  readonly logInModelObj = signal(new LogInModel());
}
