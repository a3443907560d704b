import { act, render, screen } from '@testing-library/preact';
import { format } from 'date-fns';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useToday } from './use_today';

function Today() {
  return <span data-testid="today">{format(useToday(), 'yyyy-MM-dd HH:mm')}</span>;
}

const shown = () => screen.getByTestId('today').textContent;
const wake = () => act(() => void document.dispatchEvent(new Event('visibilitychange')));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date(2024, 4, 14, 23, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

it('back from the background on a later day, moves to it though its midnight timer slept', () => {
  render(<Today />);
  expect(shown()).toBe('2024-05-14 00:00');
  // The clock runs on while the phone sleeps; the timer set for midnight has not fired.
  vi.setSystemTime(new Date(2024, 4, 16, 9, 0));
  wake();
  expect(shown()).toBe('2024-05-16 00:00');
  // And the next midnight still comes.
  act(() => void vi.advanceTimersByTime(15 * 3_600_000 + 1000));
  expect(shown()).toBe('2024-05-17 00:00');
});

it('back on the same day, keeps it and still turns at midnight, with one timer', () => {
  render(<Today />);
  wake();
  wake();
  expect(shown()).toBe('2024-05-14 00:00');
  expect(vi.getTimerCount()).toBe(1);
  act(() => void vi.advanceTimersByTime(3_600_000 + 1000));
  expect(shown()).toBe('2024-05-15 00:00');
});
