import { render } from 'preact';
import './platform/platform.css';
import { firstScreen, preloadFirstScreen } from './app_preload';
import { bootPlatform, firstRoute, startApp } from './app_start';
import { PrefUtils } from './core/utils/pref_utils';
import { getTextDirection, readDeviceLocale, setLocale } from './localization/app_localization';
import { MyApp } from './my_app';
import { navigator } from './platform/navigation/navigator';
import { lockPortrait } from './platform/services/orientation';
import { getPreferenceStore } from './platform/services/preference_store';
import { isolateAllTexts } from './platform/style/text_isolation';
import { pages } from './routes/app_routes';
import { ThemeHelper } from './theme/theme_helper';

/** Starts the app: orientation, preferences, locale, the first route, the root view. */
export async function main() {
  // Orientation first; some browsers never answer, so do not wait long.
  await Promise.race([lockPortrait(), new Promise((resolve) => setTimeout(resolve, 300))]);
  // The store is read synchronously underneath: waiting for it means no flash of the light look.
  PrefUtils.sharedPreferences = await getPreferenceStore();
  setLocale(readDeviceLocale());
  // A right-to-left device mirrors the layout; the English texts keep their own order.
  if (getTextDirection() === 'rtl') isolateAllTexts();
  document.title = 'quorvane';
  bootPlatform();
  const first = firstRoute(location.search);
  startApp(first);
  render(<MyApp />, document.getElementById('app') as HTMLElement);
  // The page's own splash stays until the app's splash has painted under it.
  requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById('qv-boot')?.remove()));
  // The benchmark and browser-test builds drive the app directly; the shipped build drops this.
  if (import.meta.env.MODE === 'bench' || import.meta.env.MODE === 'e2e') {
    Object.assign(window, { __quorvane: { navigator, changeTheme: () => new ThemeHelper().changeTheme() } });
  }
  // While the splash shows, only the screen after it loads (its code, faces and picture), so it is
  // ready when the splash ends; the rest follows once it is drawn, behind any push of the user's.
  const prefs = new PrefUtils();
  const [intro, login] = await Promise.all([prefs.getIntro(), prefs.getLogin()]);
  void preloadFirstScreen(
    firstScreen(first, { intro, login }),
    pages.map((page) => page.name),
  );
}
