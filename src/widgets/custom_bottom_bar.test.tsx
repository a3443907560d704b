import { act, fireEvent, render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefUtils } from '../core/utils/pref_utils';
import { getPreferenceStore, resetPreferenceStoreForTests } from '../platform/services/preference_store';
import { Get } from '../platform/state/registry';
import { painted } from '../test/painted';
import { CustomBottomBar } from './custom_bottom_bar';
import { CustomBottomBarController } from './custom_bottom_bar_controller';

let controller: CustomBottomBarController;

beforeEach(async () => {
  Get.clear();
  resetPreferenceStoreForTests();
  PrefUtils.sharedPreferences = null;
  await getPreferenceStore();
  controller = Get.put(CustomBottomBarController, new CustomBottomBarController());
});

const titleColour = (name: string) =>
  painted(screen.getByRole('button', { name }).querySelector('.qv-bottom-bar-title')!);

describe('CustomBottomBar', () => {
  it.each(['primary', 'darkPrimary'])(
    'in the %s look: grey entries, the selected one in primary',
    async (key) => {
      await new PrefUtils().setThemeData(key);
      render(<CustomBottomBar />);
      fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
      expect(screen.getByRole('button', { name: 'Notifications' }).getAttribute('aria-current')).toBe('page');
      expect(titleColour('Notifications')).toBe('rgb(151, 216, 34)');
      for (const name of ['Home', 'Activity', 'Profile'])
        expect(titleColour(name)).toBe('rgb(105, 105, 105)');
    },
  );

  it.each([7, -1, 1.5, Number.NaN])('getIndex(%s) is not a slot and keeps the selection', (index) => {
    render(<CustomBottomBar />);
    act(() => controller.getIndex(4));
    act(() => controller.getIndex(index));
    expect(controller.selectedIndex).toBe(4);
    expect(screen.getByRole('button', { name: 'Profile' }).getAttribute('aria-current')).toBe('page');
  });
});
