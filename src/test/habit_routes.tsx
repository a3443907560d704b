import { fireEvent, within } from '@testing-library/preact';
import { navigator } from '../platform/navigation/navigator';
import { AppRoutes } from '../routes/route_names';
import { openRoute, registerAppRoutes, resetApp } from './app_harness';

export { openRoute };

/** Tests only: the real routes, with the home container as a stand-in. */
export function registerHabitPages() {
  return registerAppRoutes([AppRoutes.homeContainerScreen]);
}

/** Tests only: an empty stack and registry, and a fresh store with the given look. */
export const resetHabitHarness = resetApp;

/** The top entry of the stack: the last route section, or the last sheet or dialog. */
export function topEntry(): HTMLElement {
  const modal = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].pop();
  const top = navigator.top;
  if (top && top.kind !== 'route' && modal) return modal;
  return [...document.querySelectorAll<HTMLElement>('section.qv-route')].pop()!;
}

export const inTop = () => within(topEntry());

export const stackKinds = () => navigator.stack.peek().map((e) => (e.kind === 'route' ? e.name : e.kind));

/** The route names from the one the test opened, without the one below. */
export const routesAbove = () => navigator.routeNames().slice(1);

/** Opens the habit details and, on them, the edit-or-delete menu. */
export function openHabitMenu() {
  openRoute(AppRoutes.habitDetailsScreen);
  fireEvent.click(inTop().getByRole('button', { name: 'More options' }));
}
