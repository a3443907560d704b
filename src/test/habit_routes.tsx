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

/**
 * Queries inside one part of the top entry. A screen with a month calendar holds some hundred
 * buttons, and naming every one of them for a role query takes jsdom a second or more on a busy
 * machine; a user looks for the back arrow in the bar, and for "save" under the calendar.
 */
function inPart(selector: string) {
  const part = topEntry().querySelector<HTMLElement>(selector);
  if (!part) throw new Error(`no ${selector} in the top entry`);
  return within(part);
}

/** The top entry's app bar. */
export const inBar = () => inPart('.qv-appbar');

/** The card of the habit details, with its overflow button. */
export const inHabitCard = () => inPart('.qv-details-card');

/** The top entry's "Cancel" and "save" row. */
export const inChoiceRow = () => inPart('.qv-habit-choice');

export const stackKinds = () => navigator.stack.peek().map((e) => (e.kind === 'route' ? e.name : e.kind));

/** The route names from the one the test opened, without the one below. */
export const routesAbove = () => navigator.routeNames().slice(1);

/** Opens the habit details and, on them, the edit-or-delete menu. */
export function openHabitMenu() {
  openRoute(AppRoutes.habitDetailsScreen);
  fireEvent.click(inHabitCard().getByRole('button', { name: 'More options' }));
}
