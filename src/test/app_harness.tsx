import { act, render } from '@testing-library/preact';
import { NavigatorView } from '../platform/navigation/navigator_view';
import { Get } from '../platform/state/registry';
import { pages } from '../routes/app_routes';
import { freshLook } from './fresh_look';
import { testNavigator as navigator } from './test_navigator';

/** A route of nothing to sit on, so the route a test opens can be popped. */
export const BELOW = '/below';

/**
 * Tests only: the app's own route table with its real bindings, every route loaded ahead so a
 * push lands at once. The routes named in `standIns` become empty pages, for the parts of the app
 * a test does not look at; keep one set of them per test file, as a loaded page is kept.
 */
export async function registerAppRoutes(standIns: readonly string[] = []) {
  navigator.registerPages(pages);
  navigator.registerPages([
    { name: BELOW, page: () => <p>below</p> },
    ...standIns.map((name) => ({ name, page: () => <div data-stand-in={name} /> })),
  ]);
  await navigator.preloadAll();
}

/** Tests only: an empty stack and registry, and a fresh store with the given look. */
export async function resetApp(look?: 'primary' | 'darkPrimary') {
  act(() => navigator.clear());
  Get.clear();
  await freshLook(look);
}

/** Tests only: draws the stack, with `name` opened over a route that stays below. */
export function openRoute(name: string) {
  const view = render(<NavigatorView build={0} />);
  act(() => {
    navigator.toNamed(BELOW);
    navigator.toNamed(name);
  });
  return view;
}
