import { act, fireEvent, render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../../../platform/controls/text_editing_controller';
import { CustomPinCodeTextField } from '../../../widgets/custom_pin_code_text_field';
import { VerificationCodeField } from './verification_code_field';

const FIELDS = [
  {
    name: 'the six-box field',
    length: 6,
    build: (c: TextEditingController) => (
      <VerificationCodeField controller={c} length={6} validator={() => null} label="Code" />
    ),
  },
  {
    name: 'the four-box field',
    length: 4,
    build: (c: TextEditingController) => <CustomPinCodeTextField controller={c} label="Code" />,
  },
];

/** How the text reaches the input: a key or a paste in one edit, or an input method's composition. */
const WAYS = {
  typed(input: HTMLInputElement, text: string) {
    for (const char of text) {
      input.value += char;
      fireEvent.input(input, { inputType: 'insertText', data: char });
    }
  },
  pasted(input: HTMLInputElement, text: string) {
    input.value = text;
    fireEvent.input(input, { inputType: 'insertFromPaste' });
  },
  composed(input: HTMLInputElement, text: string) {
    fireEvent.compositionStart(input);
    for (let i = 1; i <= text.length; i++) {
      input.value = text.slice(0, i);
      fireEvent.input(input, { inputType: 'insertCompositionText', isComposing: true });
      // The input method's own text stays as it is while it composes.
      expect(input.value).toBe(text.slice(0, i));
    }
    fireEvent.compositionEnd(input, { data: text });
  },
};

describe.each(FIELDS)('$name', ({ length, build }) => {
  it.each([
    ['full-width digits', '１２３４５６', '123456'],
    ['Arabic-Indic digits', '١٢٣٤٥٦', '123456'],
    ['Extended Arabic-Indic digits', '۱۲۳۴۵۶', '123456'],
    ['Devanagari digits', '१२३४५६', '123456'],
    ['digits of mixed scripts among letters', 'a１b٢c3', '123'],
    ['letters, full-width ones too', 'abcｄｅ', ''],
  ])('%s, typed, pasted or composed, give %j', (_, text, digits) => {
    for (const [way, enter] of Object.entries(WAYS)) {
      const controller = new TextEditingController();
      const view = render(build(controller));
      const input = view.getByLabelText('Code') as HTMLInputElement;
      act(() => enter(input, text));
      const kept = digits.slice(0, length);
      expect([way, controller.text, input.value]).toEqual([way, kept, kept]);
      const cells = [...view.container.querySelectorAll('[data-cell]')].map((c) => c.textContent);
      expect(cells.join('')).toBe(kept);
      view.unmount();
    }
  });
});
