import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { appTheme } from '../../../theme/theme_helper';
import { TitledHeader } from '../../profile_page/widgets/titled_header';

/** The "Notifications" bar on the page colour, over a bottom rule. */
export function NotificationsHeader() {
  return (
    <TitledHeader
      title={tr('lbl_notifications')}
      decoration={{ color: appTheme.bgColor, border: { bottom: { color: appTheme.gray300, width: h(1) } } }}
    />
  );
}
