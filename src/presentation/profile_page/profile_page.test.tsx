import { act, fireEvent, render, screen } from '@testing-library/preact';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/constants/constants';
import { PrefUtils } from '../../core/utils/pref_utils';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { appBuildCount } from '../../platform/services/app_rebuild';
import { Get } from '../../platform/state/registry';
import { AppRoutes } from '../../routes/route_names';
import { freshLook } from '../../test/fresh_look';
import { testNavigator as navigator } from '../../test/test_navigator';
import { ProfileController } from './controller/profile_controller';
import { ProfilePage } from './profile_page';

beforeAll(() => {
  navigator.registerPages([{ name: '/profile', page: () => <ProfilePage /> }]);
});

beforeEach(async () => {
  act(() => navigator.clear());
  Get.clear();
  await freshLook();
});

function openProfile() {
  render(<NavigatorView build={appBuildCount.value} />);
  act(() => navigator.toNamed('/profile'));
}

// What the app root does on a rebuild: render again with the new build number.
function App() {
  return <NavigatorView build={appBuildCount.value} />;
}

// The switch stores the key, then rebuilds the app; let both land.
async function toggle() {
  await act(async () => {
    fireEvent.click(theSwitch());
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const theSwitch = () => screen.getByRole('switch', { name: 'Dark mode' });
const switchArt = () => theSwitch().querySelector('[data-src], img');
const artPath = () => switchArt()?.getAttribute('data-src') ?? switchArt()?.getAttribute('src');

describe('ProfilePage', () => {
  it('registers its controller when built', () => {
    openProfile();
    expect(Get.isRegistered(ProfileController)).toBe(true);
  });

  it.each([
    ['My profile', AppRoutes.myProfileScreen],
    ['My habits', AppRoutes.myHabitsScreen],
    ['Privacy policy', AppRoutes.privacyPolicyScreen],
    ['About us', AppRoutes.aboutUsScreen],
  ])('the whole "%s" row opens %s', (label, route) => {
    const open = vi.spyOn(Constant, 'sendToNextScreen').mockImplementation(() => {});
    openProfile();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(open.mock.calls).toEqual([[route]]);
  });

  it('"Log out" opens the confirmation over the page without leaving it', () => {
    const open = vi.spyOn(Constant, 'sendToNextScreen');
    openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(navigator.routeNames()).toEqual(['/profile']);
    expect(open).not.toHaveBeenCalled();
  });

  // Only the switch takes the tap, over an area larger than its art: a browser test measures that,
  // as it takes real hit testing.
  it('the switch follows the stored key and flips the look', async () => {
    render(<App />);
    act(() => navigator.toNamed('/profile'));
    expect(theSwitch().getAttribute('aria-checked')).toBe('false');
    expect(artPath()).toBe('assets/images/switch_off.svg');
    expect(new PrefUtils().getThemeData()).toBe('primary');

    await toggle();
    expect(new PrefUtils().getThemeData()).toBe('darkPrimary');
    expect(theSwitch().getAttribute('aria-checked')).toBe('true');
    expect(artPath()).toBe('assets/images/switch_on.svg');

    await toggle();
    expect(new PrefUtils().getThemeData()).toBe('primary');
    expect(artPath()).toBe('assets/images/switch_off.svg');
  });

  it('starts with the switch on when the dark look is stored', async () => {
    await freshLook('darkPrimary');
    openProfile();
    expect(theSwitch().getAttribute('aria-checked')).toBe('true');
  });
});
