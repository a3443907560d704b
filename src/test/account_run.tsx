import { act, fireEvent, render } from '@testing-library/preact';
import { setLocale } from '../localization/app_localization';
import { NavigatorView } from '../platform/navigation/navigator_view';
import { appRunning } from '../platform/services/app_lifecycle';
import { getPreferenceStore } from '../platform/services/preference_store';
import { AppRoutes } from '../routes/route_names';
import { registerAppRoutes, resetApp } from './app_harness';
import { testNavigator as navigator } from './test_navigator';

// Routes of other parts of the app stand in as empty pages, so these tests see only the account screens.
const STAND_INS = [AppRoutes.genderScreen, AppRoutes.homeContainerScreen, AppRoutes.appNavigationScreen];

/** Tests only: a fresh run with the real route table, stored preferences, and the stack drawn. */
export async function startAccountRun(
  options: { look?: 'primary' | 'darkPrimary'; prefs?: Record<string, boolean> } = {},
) {
  appRunning.value = true;
  localStorage.clear();
  await resetApp(options.look);
  const store = await getPreferenceStore();
  for (const [key, value] of Object.entries(options.prefs ?? {})) await store.setBool(key, value);
  setLocale('en-US');
  await registerAppRoutes(STAND_INS);
  render(<NavigatorView build={0} />);
}

/** Opens a route and waits until it is drawn. */
export async function open(route: string) {
  await act(async () => {
    navigator.toNamed(route);
    await navigator.settled();
  });
}

/** Lets pushes that are still loading land, and the views settle. */
export async function settle() {
  await act(async () => {
    await navigator.settled();
    await Promise.resolve();
  });
}

export function routeNames(): string[] {
  return navigator.routeNames();
}

/** The drawn view of the topmost route. */
export function top(): HTMLElement {
  const routes = document.querySelectorAll<HTMLElement>('section.qv-route');
  return routes[routes.length - 1];
}

export function button(name: string, root: HTMLElement = top()): HTMLElement {
  const found = [...root.querySelectorAll<HTMLElement>('button')].find(
    (b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === name,
  );
  if (!found) throw new Error(`no button "${name}"`);
  return found;
}

export async function tap(target: HTMLElement | string) {
  const el = typeof target === 'string' ? button(target) : target;
  await act(async () => {
    fireEvent.click(el);
  });
  await settle();
}

export function field(label: string, root: HTMLElement = top()): HTMLInputElement {
  const found = root.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`);
  if (!found) throw new Error(`no field "${label}"`);
  return found;
}

export async function type(label: string, text: string) {
  const el = field(label);
  await act(async () => {
    el.value = text;
    fireEvent.input(el);
  });
}

/** The messages shown under the fields of the top route, in order. */
export function messages(root: HTMLElement = top()): string[] {
  return [...root.querySelectorAll('[id^="field-error-"]')].map((el) => el.textContent ?? '').filter(Boolean);
}

/** What assistive technology reads as a field's description: the texts its aria-describedby points at. */
export function description(el: Element): string {
  const ids = el.getAttribute('aria-describedby')?.split(/\s+/) ?? [];
  return ids.map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
}

export async function systemBack() {
  await act(async () => {
    navigator.handleSystemBack();
  });
  await settle();
}

export async function storedBool(key: string) {
  await Promise.resolve();
  return (await getPreferenceStore()).getBool(key);
}
