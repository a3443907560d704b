/*
 * Pins down the tab index each key yields in a three-tab list, with undefined for keys that move
 * nowhere.
 */
import { describe, expect, it } from 'vitest';
import { tabForKey } from './tab_keys';

describe('tabForKey', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowLeft', 1, 0],
    // The arrows wrap around at both ends.
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Enter', 1, undefined],
    ['a', 1, undefined],
  ])('%s on tab %i of three moves to %s', (key, index, target) => {
    // ArrowLeft on tab 0 gives (-1 + 3) % 3 = 2.
    expect(tabForKey(key, index, 3)).toBe(target);
  });
});
