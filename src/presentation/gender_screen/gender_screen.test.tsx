import { act, fireEvent, render, screen } from '@testing-library/preact';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { forceAppUpdate } from '../../platform/services/app_rebuild';
import { Get } from '../../platform/state/registry';
import { AppRoutes } from '../../routes/route_names';
import { registerAppRoutes } from '../../test/app_harness';
import { freshLook } from '../../test/fresh_look';
import { testNavigator as navigator } from '../../test/test_navigator';

beforeAll(() => registerAppRoutes());

beforeEach(async () => {
  act(() => navigator.clear());
  Get.clear();
  await freshLook();
  render(<NavigatorView build={0} />);
  act(() => {
    navigator.toNamed('/below');
    navigator.toNamed(AppRoutes.genderScreen);
  });
});

const pressed = () =>
  screen
    .getAllByRole('button', { pressed: true, hidden: true })
    .map((b) => b.textContent)
    .filter((t) => t === 'Male' || t === 'Female');

describe('GenderScreen', () => {
  it('opens on "Male"; either choice is highlighted and opens the habit catalogue', () => {
    expect(pressed()).toEqual(['Male']);
    fireEvent.click(screen.getByRole('button', { name: 'Female' }));
    expect(pressed()).toEqual(['Female']);
    expect(navigator.routeNames()).toEqual(['/below', AppRoutes.genderScreen, AppRoutes.selectHabitScreen]);
  });

  it('a rebuild of the whole app starts the choice again on "Male"', () => {
    fireEvent.click(screen.getByRole('button', { name: 'Female' }));
    act(() => forceAppUpdate());
    expect(pressed()).toEqual(['Male']);
  });

  it('system back goes back exactly one route', () => {
    act(() => navigator.handleSystemBack());
    expect(navigator.routeNames()).toEqual(['/below']);
  });
});
