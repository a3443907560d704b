import { tr } from '../../localization/app_localization';
import { useController } from '../../platform/hooks';
import { PolicyPage } from '../about_us_screen/widgets/policy_page';
import { useAppBuild } from '../profile_page/widgets/use_app_build';
import { PrivacyPolicyController } from './controller/privacy_policy_controller';

export function PrivacyPolicyScreen() {
  useAppBuild();
  useController(PrivacyPolicyController);
  return <PolicyPage title={tr('lbl_privacy_policy')} />;
}
