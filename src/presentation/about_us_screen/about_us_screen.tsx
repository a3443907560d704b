import { tr } from '../../localization/app_localization';
import { useController } from '../../platform/hooks';
import { useAppBuild } from '../profile_page/widgets/use_app_build';
import { AboutUsController } from './controller/about_us_controller';
import { PolicyPage } from './widgets/policy_page';

export function AboutUsScreen() {
  useAppBuild();
  useController(AboutUsController);
  return <PolicyPage title={tr('lbl_about_us')} />;
}
