import type { Color } from '../../core/utils/color_utils';
import { PrefUtils } from '../../core/utils/pref_utils';
import { type Brightness, useStatusBarStyle } from '../../platform/services/status_bar';
import { appTheme } from '../../theme/theme_helper';

/** A bar of no height that only colours the system bar; used while its screen is on top. */
export function StatusBarStyle({ color, iconBrightness }: { color: Color; iconBrightness: Brightness }) {
  useStatusBarStyle({ color, iconBrightness });
  return null;
}

/** The zero-height app bar that colours the status bar after the look. */
export function getInVisibleAppBar() {
  const light = new PrefUtils().getThemeData() === 'primary';
  return <StatusBarStyle color={appTheme.bgColor} iconBrightness={light ? 'dark' : 'light'} />;
}
