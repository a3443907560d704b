import { act, fireEvent } from '@testing-library/preact';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PrefUtils } from '../../core/utils/pref_utils';
import { navigator } from '../../platform/navigation/navigator';
import { getPreferenceStore } from '../../platform/services/preference_store';
import { AppRoutes } from '../../routes/route_names';
import { inTop, openRoute, registerHabitPages, resetHabitHarness } from '../../test/habit_routes';

const { homeContainerScreen: HOME } = AppRoutes;

beforeAll(registerHabitPages);
beforeEach(() => resetHabitHarness());

describe('the habit-added confirmation', () => {
  it('refuses the system back button', () => {
    openRoute(AppRoutes.habitAddSuccessScreen);
    act(() => navigator.handleSystemBack());
    expect(navigator.routeNames()).toEqual(['/below', AppRoutes.habitAddSuccessScreen]);
  });

  it('"Go to home" records the log-in and opens the home container', async () => {
    openRoute(AppRoutes.habitAddSuccessScreen);
    expect(await new PrefUtils().getLogin()).toBe(true);
    fireEvent.click(inTop().getByRole('button', { name: 'Go to home' }));
    expect(navigator.routeNames()).toEqual(['/below', AppRoutes.habitAddSuccessScreen, HOME]);
    await Promise.resolve();
    expect((await getPreferenceStore()).getBool('login')).toBe(false);
  });

  it.each([
    ['primary', 'assets/images/img_icon_blue_gray_50.svg'],
    ['darkPrimary', 'assets/images/habit_add_dark.svg'],
  ] as const)('in the %s look shows %s', async (look, image) => {
    await resetHabitHarness(look);
    openRoute(AppRoutes.habitAddSuccessScreen);
    expect(document.querySelector(`[data-src="${image}"]`)).not.toBeNull();
  });
});
