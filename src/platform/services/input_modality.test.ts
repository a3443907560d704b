import { describe, expect, it } from 'vitest';
import { watchInputModality } from './input_modality';

describe('watchInputModality', () => {
  it('marks the root after a key, and clears it at the next pointer press', () => {
    const root = document.createElement('div');
    const stop = watchInputModality(root);
    expect(root.hasAttribute('data-keyboard')).toBe(false);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect(root.hasAttribute('data-keyboard')).toBe(true);
    window.dispatchEvent(new Event('pointerdown'));
    expect(root.hasAttribute('data-keyboard')).toBe(false);
    // A shortcut is not keyboard navigation.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'c', ctrlKey: true }));
    expect(root.hasAttribute('data-keyboard')).toBe(false);
    stop();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect(root.hasAttribute('data-keyboard')).toBe(false);
  });
});
