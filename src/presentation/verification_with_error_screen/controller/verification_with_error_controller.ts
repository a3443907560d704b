import { signal } from '@preact/signals';
import { Controller } from '../../../platform/controller';
import { VerificationWithErrorModel } from '../models/verification_with_error_model';

export class VerificationWithErrorController extends Controller {
  readonly verificationWithErrorModelObj = signal(new VerificationWithErrorModel());
}
