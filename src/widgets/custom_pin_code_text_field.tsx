import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { h, scaleText } from '../core/utils/size_utils';
import type { TextEditingController } from '../platform/controls/text_editing_controller';
import { prefersReducedMotion } from '../platform/services/reduced_motion';
import { CustomTextStyles } from '../theme/custom_text_style';
import { textProps, withStyle } from '../theme/text_style';
import { theme } from '../theme/theme_helper';
import { tone } from '../theme/tone';
import { CodeCell, CodeCells } from './code_cells';
import { codeDigits, useCaretAtEnd, useCodeInput } from './code_entry';
import { type Insets, insetsCss } from './layout';
import './custom_pin_code_text_field.css';

const LENGTH = 4;
// The highlight of the cell waiting for the next digit.
const SELECTED_FILL = 0xff2196f3;

/** Digits only (of any script, as 0–9), at most four. */
export function pinCodeDigits(text: string): string {
  return codeDigits(text, LENGTH);
}

export interface CustomPinCodeTextFieldProps {
  controller: TextEditingController;
  margin?: Insets;
  /** Called with the whole code after every change. */
  onChanged?: (text: string) => void;
  /** Accessible name, e.g. "Verification code". */
  label?: string;
  /** Draws every cell's border in the error colour. */
  hasError?: boolean;
  /** Id of an error line the screen shows under the field: the field is then announced as invalid, with it. */
  errorLineId?: string;
}

function Cell(props: { digit: string; selected: boolean; hasError: boolean }) {
  const { digit, selected, hasError } = props;
  const digitRef = useRef<HTMLSpanElement>(null);
  const shown = useRef(digit);

  useLayoutEffect(() => {
    const previous = shown.current;
    shown.current = digit;
    const el = digitRef.current;
    if (!digit || digit === previous || !el?.animate || prefersReducedMotion()) return;
    el.animate([{ transform: 'translateY(50%)' }, { transform: 'translateY(0)' }], {
      duration: 150,
      easing: 'ease-in-out',
    });
  }, [digit]);

  const border = hasError ? 'red50001' : selected ? 0x00000000 : 'gray300';
  const fill = selected ? SELECTED_FILL : theme.colorScheme.onPrimaryContainer;
  return (
    <CodeCell size={h(50)} radius={`${h(12)}px`} edgeWidth={2} edge={border} fill={fill} class="qv-pin-cell">
      {digit ? (
        <span
          ref={digitRef}
          // The cells stay white in both looks, so the digits keep the light look's ink.
          {...textProps(
            withStyle(CustomTextStyles.headlineSmallOpenSans, tone('defaultText')),
            'qv-pin-digit',
          )}
        >
          {digit}
        </span>
      ) : selected ? (
        <span class="qv-pin-cursor" style={{ height: `${h(24)}px` }} />
      ) : null}
    </CodeCell>
  );
}

/**
 * Four code cells drawn over one real input, so typing, pasting and one-time-code autofill all
 * go through the platform's own text entry. Only digits get in, at most four; the keyboard goes
 * away once the last cell is filled.
 */
export function CustomPinCodeTextField(props: CustomPinCodeTextFieldProps) {
  const { controller, margin, label, hasError = false } = props;
  const inputRef = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const onChangedRef = useRef(props.onChanged);
  onChangedRef.current = props.onChanged;

  useEffect(() => {
    let last = controller.value.peek();
    const stop = controller.value.subscribe((text) => {
      const clean = pinCodeDigits(text);
      if (clean !== text) {
        // Text written from outside (an autofilled SMS code, say) follows the same rules.
        controller.text = clean;
        return;
      }
      if (clean === last) return;
      const filled = clean.length === LENGTH && last.length < LENGTH;
      last = clean;
      onChangedRef.current?.(clean);
      if (filled) inputRef.current?.blur();
    });
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);

  const code = pinCodeDigits(controller.text);
  useCaretAtEnd(inputRef);
  useCodeInput(inputRef, LENGTH, (clean) => {
    controller.text = clean;
  });

  return (
    <div style={margin ? { margin: insetsCss(margin) } : undefined}>
      <CodeCells
        code={code}
        length={LENGTH}
        focused={focused}
        cell={(digit, selected, i) => <Cell key={i} digit={digit} selected={selected} hasError={hasError} />}
      >
        <input
          ref={inputRef}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          enterkeyhint="done"
          autocomplete="one-time-code"
          aria-label={label}
          aria-invalid={props.errorLineId ? 'true' : undefined}
          aria-describedby={props.errorLineId}
          value={code}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && !event.isComposing) {
              event.preventDefault();
              (event.currentTarget as HTMLInputElement).blur();
            }
          }}
          class="qv-cells-input qv-pin-input"
          // 16px keeps mobile browsers from zooming in on focus.
          style={{ fontSize: `${scaleText(16)}px` }}
        />
      </CodeCells>
    </div>
  );
}
