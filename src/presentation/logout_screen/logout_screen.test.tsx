import { act, fireEvent } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigation/navigator';
import { Get } from '../../platform/state/registry';
import { AppRoutes } from '../../routes/route_names';
import { open, routeNames, startAccountRun, storedBool, tap } from '../../test/account_run';
import { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import { showLogoutDialog } from './logout_screen';

function dialog() {
  return document.querySelector<HTMLElement>('[role="dialog"]');
}

function within(root: HTMLElement | null, name: string) {
  const found = [...(root?.querySelectorAll('button') ?? [])].find((b) => b.textContent === name);
  if (!found) throw new Error(`no button "${name}"`);
  return found;
}

describe('LogoutScreen', () => {
  let bar: CustomBottomBarController;
  beforeEach(async () => {
    await startAccountRun({ prefs: { intro: false, login: false } });
    await open(AppRoutes.homeContainerScreen);
    // The home container's bar, on the profile tab.
    bar = Get.put(CustomBottomBarController, new CustomBottomBarController());
    bar.getIndex(4);
  });

  it('as a dialog, "Log out" stores the flag, selects home on the shared bar and opens log-in above it', async () => {
    await act(async () => void showLogoutDialog());
    expect(dialog()?.getAttribute('aria-label')).toBe('Are you sure you want to Logout?');
    await tap(within(dialog(), 'Log out'));
    expect(await storedBool('login')).toBe(true);
    expect(Get.find(CustomBottomBarController)).toBe(bar);
    expect(bar.selectedIndex).toBe(0);
    expect(routeNames()).toEqual([AppRoutes.homeContainerScreen, AppRoutes.logInScreen]);
    expect(navigator.stack.peek().map((e) => e.kind)).toEqual(['route', 'dialog', 'route']);
  });

  it.each([
    ['"Cancel"', () => tap(within(dialog(), 'Cancel'))],
    ['a tap outside', () => tap(document.querySelector('[data-barrier]') as HTMLElement)],
  ])('%s closes the dialog and changes nothing', async (_, close) => {
    const result = showLogoutDialog();
    await act(async () => {});
    await close();
    await result;
    expect(dialog()).toBeNull();
    expect(await storedBool('login')).toBe(false);
    expect(bar.selectedIndex).toBe(4);
  });

  it('as its own route, with no bar registered, "Cancel" returns to the screen below', async () => {
    await act(async () => {
      navigator.back();
    });
    Get.delete(CustomBottomBarController);
    await open(AppRoutes.logoutScreen);
    const box = document.querySelector<HTMLElement>('[data-route="/logout_screen"]');
    expect(Get.find(CustomBottomBarController).selectedIndex).toBe(0);
    await tap(within(box, 'Cancel'));
    expect(routeNames()).toEqual([AppRoutes.homeContainerScreen]);
  });

  it('as its own route, "Log out" opens log-in over it', async () => {
    await open(AppRoutes.logoutScreen);
    await act(async () => {
      fireEvent.click(within(document.querySelector('[data-route="/logout_screen"]'), 'Log out'));
    });
    await act(async () => navigator.settled());
    expect(routeNames()).toEqual([
      AppRoutes.homeContainerScreen,
      AppRoutes.logoutScreen,
      AppRoutes.logInScreen,
    ]);
    expect(await storedBool('login')).toBe(true);
  });
});
