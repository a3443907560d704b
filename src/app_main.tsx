import { render } from 'preact';
import { loadAllFonts } from './core/fonts/fonts';
import './platform/platform.css';
import { bootPlatform, firstRoute, startApp } from './app_start';
import { PrefUtils } from './core/utils/pref_utils';
import { getTextDirection, readDeviceLocale, setLocale } from './localization/app_localization';
import { MyApp } from './my_app';
import { navigator } from './platform/navigation/navigator';
import { lockPortrait } from './platform/services/orientation';
import { getPreferenceStore } from './platform/services/preference_store';
import { registerServiceWorker } from './platform/services/service_worker';
import { isolateAllTexts } from './platform/style/text_isolation';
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
  startApp(firstRoute(location.search));
  render(<MyApp />, document.getElementById('app') as HTMLElement);
  // The page's own splash stays until the app's splash has painted under it.
  requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById('qv-boot')?.remove()));
  // Load the other screens and the fonts while the splash shows, so every later push is
  // synchronous and no text reflows on first use.
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => void }).requestIdleCallback;
  (idle ?? ((cb: () => void) => setTimeout(cb, 200)))(() => {
    void navigator.preloadAll();
    loadAllFonts();
    registerServiceWorker();
  });
  // The benchmark and browser-test builds drive the app directly; the shipped build drops this.
  if (import.meta.env.MODE === 'bench' || import.meta.env.MODE === 'e2e') {
    Object.assign(window, { __quorvane: { navigator, changeTheme: () => new ThemeHelper().changeTheme() } });
  }
}
