import { tr } from '../../localization/app_localization';
import { useController } from '../../platform/state/hooks';
import { PolicyPage } from '../about_us_screen/widgets/policy_page';
import { PrivacyPolicyController } from './controller/privacy_policy_controller';

export function PrivacyPolicyScreen() {
  useController(PrivacyPolicyController);
  return <PolicyPage title={tr('lbl_privacy_policy')} />;
}
