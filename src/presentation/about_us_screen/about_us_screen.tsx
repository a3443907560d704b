import { tr } from '../../localization/app_localization';
import { useController } from '../../platform/state/hooks';
import { AboutUsController } from './controller/about_us_controller';
import { PolicyPage } from './widgets/policy_page';

export function AboutUsScreen() {
  useController(AboutUsController);
  return <PolicyPage title={tr('lbl_about_us')} />;
}
