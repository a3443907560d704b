import { render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefUtils } from '../../core/utils/pref_utils';
import { Get } from '../../platform/state/registry';
import { freshLook } from '../../test/fresh_look';
import { ActivityPage } from './activity_page';
import { ActivityController } from './controller/activity_controller';
import { userProgressData } from './models/userprogress_item_model';

beforeEach(async () => {
  await freshLook();
  Get.clear();
});

describe('ActivityPage', () => {
  it('shows the six cards in order, each bar filled to its fraction', () => {
    render(<ActivityPage />);
    const cards = [...document.querySelectorAll('.qv-progress-card')];
    expect(cards.map((c) => c.querySelector('h2')?.textContent)).toEqual([
      'Read book',
      'Go exercise',
      'Drink water',
      'Meditation',
      'Detox',
      'Health',
    ]);
    expect(cards[1].textContent).toBe('Go exercisewalking25%');
    const bars = screen.getAllByRole('progressbar');
    expect(bars.map((b) => b.getAttribute('aria-valuenow'))).toEqual(['48', '25', '80', '39', '45', '65']);
    const fills = [...document.querySelectorAll<HTMLElement>('.qv-percent-indicator-progress')];
    expect(fills.map((f) => f.dataset.fraction)).toEqual(['0.48', '0.25', '0.8', '0.39', '0.45', '0.65']);
    expect(fills.map((f) => f.style.backgroundColor)).toEqual([
      'rgb(229, 103, 51)',
      'rgb(178, 134, 253)',
      'rgb(93, 173, 236)',
      'rgb(151, 216, 34)',
      'rgb(151, 216, 34)',
      'rgb(93, 173, 236)',
    ]);
    expect(Get.isRegistered(ActivityController)).toBe(true);
  });

  it('keeps the list it built first, colours included, across a switch of the look', async () => {
    const first = userProgressData();
    await new PrefUtils().setThemeData('darkPrimary');
    expect(userProgressData()).toBe(first);
  });
});
