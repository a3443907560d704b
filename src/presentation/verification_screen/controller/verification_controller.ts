import { signal } from '@preact/signals';
import { Controller } from '../../../platform/controller';
import { VerificationModel } from '../models/verification_model';

export class VerificationController extends Controller {
  readonly verificationModelObj = signal(new VerificationModel());
}
