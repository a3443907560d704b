import { signal } from '@preact/signals';
import { Controller } from '../../../platform/controller';
import { LogInWithErrorModel } from '../models/log_in_with_error_model';

export class LogInWithErrorController extends Controller {
  readonly logInWithErrorModelObj = signal(new LogInWithErrorModel());
}
