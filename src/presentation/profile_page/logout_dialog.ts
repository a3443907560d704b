import { h as el } from 'preact';
import { tr } from '../../localization/app_localization';
import { navigator } from '../../platform/navigator';
import { LogoutScreen } from '../logout_screen';

/** The log-out confirmation over the current screen; a tap outside it closes it. */
export function showLogoutDialog(): void {
  void navigator.showDialog(() => el(LogoutScreen, {}), {
    barrierDismissible: true,
    label: tr('lbl_log_out'),
  });
}
