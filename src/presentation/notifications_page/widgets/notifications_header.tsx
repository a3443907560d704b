import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import type { BoxDecoration } from '../../../theme/app_decoration';
import { appTheme } from '../../../theme/theme_helper';
import { TitledHeader } from '../../profile_page/widgets/titled_header';

/** The "Notifications" bar with its bottom rule; `decoration` replaces the page's own fill. */
export function NotificationsHeader({ decoration }: { decoration?: BoxDecoration }) {
  const own: BoxDecoration = {
    color: appTheme.bgColor,
    border: { bottom: { color: appTheme.gray300, width: h(1) } },
  };
  return <TitledHeader title={tr('lbl_notifications')} decoration={decoration ?? own} />;
}
