import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { tone } from '../../../theme/tone';
import { TitledHeader } from '../../profile_page/widgets/titled_header';

/** The "Notifications" bar on the page colour, over a bottom rule. */
export function NotificationsHeader() {
  return (
    <TitledHeader
      title={tr('lbl_notifications')}
      decoration={{ ...tone('bgColor'), border: { bottom: { ...tone('gray300'), width: h(1) } } }}
    />
  );
}
