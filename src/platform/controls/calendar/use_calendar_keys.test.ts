import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { Weekday } from './calendar_days';
import { keyMove } from './use_calendar_keys';

describe('keyMove', () => {
  // From Wednesday 15 May 2024 unless told; `side` -1 is a right-to-left layout.
  it.each<[string, boolean, 1 | -1, Weekday, string | null, string?]>([
    ['ArrowLeft', false, 1, 7, '2024-05-14'],
    ['ArrowLeft', false, -1, 7, '2024-05-16'],
    ['ArrowRight', false, -1, 7, '2024-05-14'],
    ['ArrowUp', false, 1, 7, '2024-05-08'],
    ['ArrowDown', false, 1, 7, '2024-05-22'],
    ['Home', false, 1, 7, '2024-05-12'],
    ['End', false, 1, 7, '2024-05-18'],
    ['Home', false, 1, 1, '2024-05-13'],
    ['End', false, 1, 1, '2024-05-19'],
    // Direction does not turn a week's ends.
    ['Home', false, -1, 6, '2024-05-11'],
    ['End', false, 1, 6, '2024-05-17'],
    ['End', false, 1, 7, '2024-05-18', '2024-05-18'],
    ['PageUp', false, 1, 7, '2024-04-15'],
    ['PageDown', false, 1, 7, '2024-02-29', '2024-01-31'],
    ['PageUp', true, 1, 7, '2023-05-15'],
    ['PageDown', true, 1, 7, '2025-02-28', '2024-02-29'],
    ['Enter', false, 1, 7, null],
    ['Tab', true, 1, 7, null],
  ])(
    '%s (Shift %s, side %i, weeks from %i) lands on %s',
    (key, shift, side, first, to, from = '2024-05-15') => {
      const moved = keyMove(key, shift, new Date(`${from}T00:00`), side, first);
      expect(moved && format(moved, 'yyyy-MM-dd')).toBe(to);
    },
  );
});
