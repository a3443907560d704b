import { render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefUtils } from '../../core/utils/pref_utils';
import { setMetrics } from '../../core/utils/size_utils';
import { getPreferenceStore, resetPreferenceStoreForTests } from '../../platform/services/preference_store';
import { Get } from '../../platform/state/registry';
import { painted } from '../../test/painted';
import { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import { HomeController } from './controller/home_controller';
import { HomePage } from './home_page';

beforeEach(async () => {
  Get.clear();
  setMetrics({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 });
  resetPreferenceStoreForTests();
  PrefUtils.sharedPreferences = null;
  await getPreferenceStore();
});

const looks = [
  // Light: no fill and a grey outline; dark: the dark box fill and an invisible outline.
  {
    key: 'primary',
    files: ['firstLight', 'secondLight', 'thirdLight'],
    fill: '',
    border: 'rgb(220, 220, 220)',
  },
  {
    key: 'darkPrimary',
    files: ['firstDark', 'secondDark', 'thirdDark'],
    fill: 'rgb(43, 43, 43)',
    border: 'transparent',
  },
];

describe('HomePage', () => {
  it.each(looks)('in the $key look: its three images and the strips under the gauges', async (look) => {
    await new PrefUtils().setThemeData(look.key);
    const { container } = render(<HomePage />);
    const images = [...container.querySelectorAll('.qv-home-theme-row [data-src]')].map((img) =>
      img.getAttribute('data-src'),
    );
    expect(images).toEqual(look.files.map((f) => `assets/images/${f}.svg`));
    const strips = [...container.querySelectorAll<HTMLElement>('[data-strip]')];
    expect(strips).toHaveLength(2);
    for (const strip of strips) {
      expect(painted(strip, 'bg')).toBe(look.fill);
      expect(painted(strip, 'bd')).toBe(look.border);
    }
  });

  it('draws each check-in gauge in its accent colour, named by its value, and reads each item once', () => {
    render(<HomePage />);
    const water = screen.getByRole('img', { name: 'Water, 6 of 10 glasses' });
    const sleep = screen.getByRole('img', { name: 'Sleep, 5 of 8 hours' });
    for (const gauge of [water, sleep]) {
      // Besides the gauge's name, nothing in the item is read out.
      const item = gauge.closest('.qv-daily-check')!.cloneNode(true) as HTMLElement;
      for (const quiet of item.querySelectorAll('[aria-hidden="true"], [role="img"]')) quiet.remove();
      expect(item.textContent?.trim()).toBe('');
    }
    expect(painted(water.querySelector('[data-part="pointer"]')!, 'fill')).toBe('rgb(178, 134, 253)');
    expect(painted(sleep.querySelector('[data-part="pointer"]')!, 'fill')).toBe('rgb(151, 216, 34)');
    expect(screen.getByText('6/10')).toBeTruthy();
    expect(screen.getByText('Hours')).toBeTruthy();
  });

  it('reuses registered controllers instead of making its own', () => {
    const home = Get.put(HomeController, new HomeController());
    home.selectDate(5);
    const bar = Get.put(CustomBottomBarController, new CustomBottomBarController());
    render(<HomePage />);
    expect(Get.find(HomeController)).toBe(home);
    expect(Get.find(CustomBottomBarController)).toBe(bar);
    expect(screen.getByRole('button', { name: /Fri/ }).getAttribute('aria-pressed')).toBe('true');
  });
});
