import { render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '../../platform/state/registry';
import { freshLook } from '../../test/fresh_look';
import { painted } from '../../test/painted';
import { MentalHealthController } from './controller/mental_health_controller';
import { MentalHealthPage } from './mental_health_page';

beforeEach(async () => {
  await freshLook();
  Get.clear();
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 354 });
});

afterEach(() => Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth'));

function describedBy(el: Element) {
  return document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent;
}

describe('MentalHealthPage', () => {
  it('shows the three figures beside three concentric bars, each over a track in its own colour', () => {
    render(<MentalHealthPage />);
    const summary = document.querySelector('.qv-mental-figures')?.textContent;
    expect(summary).toBe('Habits85Check-ins68Mood tracker80');
    const radial = screen.getByRole('img', { name: 'Habits, Check-ins, Mood tracker' });
    // Each bar by the legend's name of its colour, innermost first; the years are not shown.
    expect(describedBy(radial)).toBe('Mood tracker: 80, Check-ins: 68, Habits: 85');
    const tracks = [...radial.querySelectorAll('.qv-radial-track')].map((t) => [
      painted(t, 'fill'),
      Number(t.getAttribute('fill-opacity')).toFixed(3),
    ]);
    expect(tracks).toEqual([
      ['rgb(229, 103, 51)', '0.251'],
      ['rgb(178, 134, 253)', '0.251'],
      ['rgb(151, 216, 34)', '0.251'],
    ]);
    expect(Get.isRegistered(MentalHealthController)).toBe(true);
  });

  it('shows six identical groups of three columns, labelled 1 to 6, with the legend below', () => {
    render(<MentalHealthPage />);
    const chart = screen.getByRole('img', { name: 'Mood & emotions' });
    expect([...chart.querySelectorAll('.qv-chart-x-labels text')].map((t) => t.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    const values = [...chart.querySelectorAll('.qv-chart-columns path')].map((p) =>
      p.getAttribute('data-value'),
    );
    expect(values).toEqual([...Array(6).fill('400'), ...Array(6).fill('180'), ...Array(6).fill('500')]);
    expect(chart.querySelectorAll('.qv-chart-y-labels text').length).toBeGreaterThan(2);
    const legend = chart.parentElement?.querySelector('.qv-chart-legend');
    expect([...(legend?.querySelectorAll('li') ?? [])].map((li) => li.textContent)).toEqual([
      'Happiness',
      'Natural',
      'Stressful',
    ]);
    expect(legend?.querySelectorAll('[data-legend-icon="circle"]')).toHaveLength(3);
    expect(screen.getByText('5.987,34')).toBeTruthy();
  });
});
