import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { PrivacyPolicyModel } from '../models/privacy_policy_model';

export class PrivacyPolicyController extends Controller {
  readonly privacyPolicyModelObj = signal(new PrivacyPolicyModel());
}
