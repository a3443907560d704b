import { act, fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../platform/controls/text_editing_controller';
import { painted } from '../test/painted';
import { CustomPinCodeTextField } from './custom_pin_code_text_field';

function setup(initial = '') {
  const controller = new TextEditingController(initial);
  const onChanged = vi.fn();
  const view = render(
    <CustomPinCodeTextField controller={controller} onChanged={onChanged} label="Verification code" />,
  );
  const input = screen.getByLabelText('Verification code') as HTMLInputElement;
  const enter = (value: string) => {
    input.value = value;
    fireEvent.input(input);
  };
  const cells = () => [...view.container.querySelectorAll('[data-cell]')].map((c) => c.textContent);
  return { controller, onChanged, input, enter, cells, view };
}

describe('CustomPinCodeTextField', () => {
  it('asks for the numeric keypad and one-time-code autofill', () => {
    const { input, cells } = setup();
    expect(input.getAttribute('inputmode')).toBe('numeric');
    expect(input.getAttribute('enterkeyhint')).toBe('done');
    expect(input.getAttribute('autocomplete')).toBe('one-time-code');
    expect(cells()).toEqual(['', '', '', '']);
  });

  it.each([
    ['1', '1'],
    ['1a', '1'],
    ['a', ''],
    ['12 34', '1234'],
    ['٣4x', '34'],
    ['123456', '1234'],
    ['code: 9-8-7-6-5', '9876'],
  ])('typed or pasted %j keeps %j', (entered, kept) => {
    const { controller, input, enter, cells } = setup();
    enter(entered);
    expect(controller.text).toBe(kept);
    expect(input.value).toBe(kept);
    expect(cells()).toEqual([...kept.padEnd(4, ' ')].map((c) => c.trim()));
  });

  it('calls onChanged with the whole code after each change, and not for refused input', () => {
    const { onChanged, enter } = setup();
    enter('1');
    enter('1x');
    enter('12');
    enter('1');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['1', '12', '1']);
  });

  it('ignores a fifth digit and lets go of the focus when the last cell fills', () => {
    const { controller, onChanged, input, enter } = setup('123');
    input.focus();
    enter('1234');
    expect(document.activeElement).not.toBe(input);
    input.focus();
    enter('12345');
    expect(controller.text).toBe('1234');
    expect(input.value).toBe('1234');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('shows and cleans a code written into the controller from outside', () => {
    const { controller, onChanged, cells } = setup();
    act(() => {
      controller.text = 'A1b2c3d4e5';
    });
    expect(controller.text).toBe('1234');
    expect(cells()).toEqual(['1', '2', '3', '4']);
    expect(onChanged).toHaveBeenLastCalledWith('1234');
  });

  it('marks the cell waiting for the next digit while focused', () => {
    const { input, enter, view } = setup();
    enter('12');
    const fills = () =>
      [...view.container.querySelectorAll<HTMLElement>('[data-cell]')].map((c) => c.style.background);
    expect(fills().filter((f) => f === 'rgb(33, 150, 243)')).toHaveLength(0);
    fireEvent.focus(input);
    expect(fills()[2]).toBe('rgb(33, 150, 243)');
    expect(fills()[0]).toBe('rgb(255, 255, 255)');
  });

  it('puts the caret back at the end before any edit; only the whole code may stay selected', () => {
    const { input, enter } = setup();
    input.focus();
    enter('123');
    const caretAfter = (from: number, to: number, event: string) => {
      input.setSelectionRange(from, to);
      (event === 'selectionchange' ? document : input).dispatchEvent(new Event(event, { bubbles: true }));
      return [input.selectionStart, input.selectionEnd];
    };
    expect(caretAfter(0, 0, 'beforeinput')).toEqual([3, 3]);
    expect(caretAfter(1, 2, 'selectionchange')).toEqual([3, 3]);
    expect(caretAfter(0, 3, 'beforeinput')).toEqual([0, 3]);
    input.blur();
    expect(caretAfter(0, 0, 'selectionchange')).toEqual([0, 0]);
  });

  it('releases its controller when removed', () => {
    const { controller, view } = setup();
    act(() => view.unmount());
    expect(controller.disposed).toBe(true);
  });
});

describe('CustomPinCodeTextField in the dark look', () => {
  it('draws the digits in dark ink, since the cells stay white', async () => {
    const { getPreferenceStore } = await import('../platform/services/preference_store');
    const { PrefUtils } = await import('../core/utils/pref_utils');
    PrefUtils.sharedPreferences = await getPreferenceStore();
    await new PrefUtils().setThemeData('darkPrimary');
    const { enter, view } = setup();
    enter('7');
    const digit = view.container.querySelector('[data-cell] span, [data-cell] > *') as HTMLElement | null;
    const styled = digit ?? (view.container.querySelector('[data-cell]') as HTMLElement);
    expect(painted(styled)).toBe('rgb(16, 16, 16)');
    await new PrefUtils().setThemeData('primary');
  });
});
