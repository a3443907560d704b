import { useRef, useState } from 'preact/hooks';
import { PrefUtils } from '../../../core/utils/pref_utils';
import { adaptSize, h, scaleText, v } from '../../../core/utils/size_utils';
import { useFormField, type Validator } from '../../../platform/controls/form';
import type { TextEditingController } from '../../../platform/controls/text_editing_controller';
import { type TextStyle, textProps } from '../../../theme/text_style';
import { appTheme } from '../../../theme/theme_helper';
import { bg, paint, type Tone, tone } from '../../../theme/tone';
import { CodeCell, CodeCells } from '../../../widgets/code_cells';
import { codeDigits, useCaretAtEnd, useCodeInput } from '../../../widgets/code_entry';
import './verification_code_field.css';

/** Fixel Display 400 in a palette colour. */
function plainText(key: Tone, size: number): TextStyle {
  return { ...tone(key), fontSize: scaleText(adaptSize(size)), fontWeight: 400, fontFamily: 'Fixel Display' };
}

export interface VerificationCodeFieldProps {
  controller: TextEditingController;
  length: number;
  validator: Validator;
  label?: string;
}

/**
 * A code of `length` digits in as many cells, drawn over one real input so typing and pasting go
 * through the platform's text entry; typing always goes on at the end, and a paste keeps its digits. It checks itself when the code is completed or submitted,
 * and whenever its form validates; the keyboard goes away on the last digit.
 */
export function VerificationCodeField({ controller, length, validator, label }: VerificationCodeFieldProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const field = useFormField(validator, () => controller.text, inputRef);
  const code = codeDigits(controller.text, length);
  const hasError = field.error !== undefined;
  const light = new PrefUtils().getThemeData() === 'primary';
  useCaretAtEnd(inputRef);
  useCodeInput(inputRef, length, (clean, el) => {
    const completed = clean.length === length && controller.text.length < length;
    controller.text = clean;
    if (completed) {
      field.validate();
      el.blur();
    }
  });

  const cell = (digit: string, active: boolean, i: number) => (
    <CodeCell
      key={i}
      size={h(50)}
      radius="8px"
      edgeWidth={1}
      edge={hasError ? appTheme.red50001 : light ? appTheme.gray100 : appTheme.fillEdge}
      fill={hasError ? 'transparent' : paint('dialogBgColor')}
    >
      {digit}
      {active ? (
        <span class={`qv-code-cursor ${bg('textBlack')}`} style={{ height: `${adaptSize(24)}px` }} />
      ) : null}
    </CodeCell>
  );

  return (
    // The digits take their text look from here.
    <div {...textProps(plainText(hasError ? 'red50001' : 'textBlack', hasError ? 14 : 24), 'qv-code-field')}>
      <CodeCells code={code} length={length} focused={focused} cell={cell}>
        <input
          ref={inputRef}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          enterkeyhint="done"
          // This screen takes no code from incoming messages (its error twin does).
          autocomplete="off"
          aria-label={label}
          aria-invalid={hasError ? 'true' : undefined}
          aria-describedby={hasError ? field.errorId : undefined}
          value={code}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' || event.isComposing) return;
            event.preventDefault();
            field.validate();
            (event.currentTarget as HTMLInputElement).blur();
          }}
          class="qv-cells-input qv-code-input"
        />
      </CodeCells>
      <div
        id={field.errorId}
        aria-live="polite"
        {...textProps(plainText('red50001', 16), undefined, { paddingTop: field.error ? `${v(8)}px` : 0 })}
      >
        {field.error || null}
      </div>
    </div>
  );
}
