import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/constants/constants';
import { PrefUtils } from '../../core/utils/pref_utils';
import { setMetrics } from '../../core/utils/size_utils';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { getPreferenceStore, resetPreferenceStoreForTests } from '../../platform/services/preference_store';
import { Get } from '../../platform/state/registry';
import { AppRoutes } from '../../routes/route_names';
import { registerAppRoutes } from '../../test/app_harness';
import { manualFrames } from '../../test/manual_frames';
import { manualIdle } from '../../test/manual_idle';
import { testNavigator as navigator } from '../../test/test_navigator';
import { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import { ActivityTabContainerController } from '../activity_tab_container_page/controller/activity_tab_container_controller';
import { HomeController } from '../home_page/controller/home_controller';
import { NotificationsController } from '../notifications_page/controller/notifications_controller';
import { ProfileController } from '../profile_page/controller/profile_controller';

beforeAll(() => registerAppRoutes());

beforeEach(async () => {
  act(() => navigator.clear());
  Get.clear();
  setMetrics({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 });
  resetPreferenceStoreForTests();
  PrefUtils.sharedPreferences = null;
  await getPreferenceStore();
});

function openContainer() {
  render(<NavigatorView build={0} />);
  act(() => {
    navigator.toNamed('/below');
    navigator.toNamed(AppRoutes.homeContainerScreen);
  });
}

const nav = () => within(document.querySelector('nav') as HTMLElement);
const selectedTab = () => nav().getByRole('button', { current: 'page' }).textContent;
const shownSlot = () =>
  document.querySelector('[data-tab-slot]:not([hidden])')?.getAttribute('data-tab-slot');
const dialog = () => screen.queryByRole('dialog', { name: 'Are you sure want to exit?' });
const back = () => act(() => navigator.handleSystemBack());
const tap = (name: string) => fireEvent.click(nav().getByRole('button', { name }));

describe('HomeContainerScreen and the shared bar controller', () => {
  it('registers one bar controller that every later user receives, and shows its selection', () => {
    openContainer();
    const shared = Get.find(CustomBottomBarController);
    expect(Get.put(CustomBottomBarController, new CustomBottomBarController())).toBe(shared);
    expect(selectedTab()).toBe('Home');
    act(() => shared.getIndex(4));
    expect(selectedTab()).toBe('Profile');
    expect(shownSlot()).toBe('4');
    tap('Activity');
    expect(shared.selectedIndex).toBe(1);
  });

  it('keeps every page mounted, showing only the selected slot', () => {
    openContainer();
    tap('Notifications');
    const slots = [...document.querySelectorAll('[data-tab-slot]')];
    expect(slots.map((s) => s.hasAttribute('hidden'))).toEqual([true, true, true, false, true]);
    expect(slots[0].textContent).toContain('Daily check-in');
  });

  it('removes the controller with the container, so the next container starts on the home tab', () => {
    openContainer();
    const first = Get.find(CustomBottomBarController);
    const close = vi.spyOn(first, 'onClose');
    tap('Profile');
    act(() => navigator.back());
    expect(close).toHaveBeenCalledOnce();
    expect(Get.isRegistered(CustomBottomBarController)).toBe(false);
    expect(Get.isRegistered(HomeController)).toBe(false);
    act(() => navigator.toNamed(AppRoutes.homeContainerScreen));
    expect(Get.find(CustomBottomBarController)).not.toBe(first);
    expect(selectedTab()).toBe('Home');
  });

  it('the plus disc is not a control and selects nothing', () => {
    openContainer();
    tap('Activity');
    const disc = document.querySelector('.qv-bottom-bar-disc') as HTMLElement;
    expect(disc.getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(disc);
    expect(selectedTab()).toBe('Activity');
    expect(
      nav()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Home', 'Activity', 'Notifications', 'Profile']);
  });
});

describe('building the pages', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const filled = () => [...document.querySelectorAll('[data-tab-slot]')].map((s) => s.childElementCount > 0);
  const registered = () =>
    [HomeController, ActivityTabContainerController, NotificationsController, ProfileController].map((type) =>
      Get.isRegistered(type),
    );

  it('registers what the pages register when made, builds the home page with it, the rest once it has painted', () => {
    const frames = manualFrames();
    const idle = manualIdle();
    openContainer();
    expect(filled()).toEqual([true, false, false, false, false]);
    expect(registered()).toEqual([true, false, true, true]);
    frames.run();
    for (let turn = 0; turn < 5; turn++) {
      frames.run();
      idle.run();
    }
    expect(filled()).toEqual([true, true, false, true, true]);
    expect(registered()).toEqual([true, true, true, true]);
    expect(shownSlot()).toBe('0');
  });

  it('a tab tapped before its page was built shows it at once', () => {
    manualFrames();
    manualIdle();
    openContainer();
    tap('Activity');
    expect(shownSlot()).toBe('1');
    expect(screen.getByRole('tab', { name: 'Mental health' })).toBeTruthy();
    expect(Get.isRegistered(ActivityTabContainerController)).toBe(true);
  });
});

describe('back on the home container', () => {
  it('another tab → home, with no dialog; home → the exit dialog, which outside taps leave open', () => {
    openContainer();
    tap('Notifications');
    back();
    expect(selectedTab()).toBe('Home');
    expect(dialog()).toBeNull();

    back();
    expect(dialog()).not.toBeNull();
    fireEvent.click(document.querySelector('[data-barrier]') as HTMLElement);
    expect(dialog()).not.toBeNull();

    fireEvent.click(within(dialog() as HTMLElement).getByRole('button', { name: 'No' }));
    expect(dialog()).toBeNull();
    expect(selectedTab()).toBe('Home');
    expect(navigator.routeNames()).toEqual(['/below', AppRoutes.homeContainerScreen]);
  });

  it('"Yes" asks the app to close, and leaves the stack alone', () => {
    openContainer();
    const close = vi.spyOn(Constant, 'closeApp').mockImplementation(() => {});
    back();
    fireEvent.click(within(dialog() as HTMLElement).getByRole('button', { name: 'Yes' }));
    expect(close).toHaveBeenCalledOnce();
    expect(navigator.routeNames()).toEqual(['/below', AppRoutes.homeContainerScreen]);
  });

  const sequences: { steps: string[]; tab: string; dialogOpen: boolean }[] = [
    { steps: ['Activity', 'Profile', 'Notifications'], tab: 'Notifications', dialogOpen: false },
    { steps: ['Profile', 'back'], tab: 'Home', dialogOpen: false },
    { steps: ['Profile', 'back', 'back'], tab: 'Home', dialogOpen: true },
    // The third back closes the dialog, not the container.
    { steps: ['Activity', 'back', 'back', 'back'], tab: 'Home', dialogOpen: false },
    { steps: ['back', 'back', 'back'], tab: 'Home', dialogOpen: true },
    { steps: ['Profile', 'back', 'Notifications'], tab: 'Notifications', dialogOpen: false },
  ];
  it.each(sequences)('$steps ends on $tab (dialog open: $dialogOpen)', ({ steps, tab, dialogOpen }) => {
    openContainer();
    for (const step of steps) {
      if (step === 'back') back();
      else tap(step);
    }
    expect(selectedTab()).toBe(tab);
    expect(dialog() !== null).toBe(dialogOpen);
    expect(navigator.routeNames()).toEqual(['/below', AppRoutes.homeContainerScreen]);
  });
});

describe('the home tab inside the container', () => {
  const pressed = () =>
    [...document.querySelectorAll('.qv-home-date[aria-pressed="true"]')].map((el) => el.textContent);

  it('keeps the chosen date across tab switches and a visit to habit details', () => {
    openContainer();
    expect(pressed()).toEqual(['Sun 1']);
    fireEvent.click(screen.getByRole('button', { name: /Wed/ }));
    expect(pressed()).toEqual(['Wed 4']);
    const home = Get.find(HomeController);

    tap('Activity');
    tap('Profile');
    tap('Home');
    expect(pressed()).toEqual(['Wed 4']);

    fireEvent.click(screen.getByRole('button', { name: /06 \/ 10 glasses/ }));
    expect(navigator.routeNames().at(-1)).toBe(AppRoutes.habitDetailsScreen);
    back();
    expect(navigator.routeNames().at(-1)).toBe(AppRoutes.homeContainerScreen);
    expect(Get.find(HomeController)).toBe(home);
    expect(pressed()).toEqual(['Wed 4']);
  });

  it('the profile picture selects the profile tab', () => {
    openContainer();
    fireEvent.click(within(document.querySelector('.qv-appbar') as HTMLElement).getByRole('button'));
    expect(selectedTab()).toBe('Profile');
    expect(shownSlot()).toBe('4');
  });
});
