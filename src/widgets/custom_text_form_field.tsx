import type { ComponentChildren } from 'preact';
import { useId, useRef, useState } from 'preact/hooks';
import { h } from '../core/utils/size_utils';
import { getTextDirection } from '../localization/app_localization';
import { useFormField, type Validator } from '../platform/controls/form';
import type { TextEditingController } from '../platform/controls/text_editing_controller';
import { textProps } from '../theme/text_style';
import { theme } from '../theme/theme_helper';
import { type Insets, insetsCss } from './layout';
import { FieldBox } from './text_field/field_box';
import { FieldErrorLine } from './text_field/field_error_line';
import { FieldHint, hintDescribes } from './text_field/field_hint';
import { type BoxConstraints, FieldSlot } from './text_field/field_slot';
import { moveFocus, useAutofocus } from './text_field/focus_moves';
import { ENTER_KEY_HINT, keyboardAttributes, TextInputAction, TextInputType } from './text_field/keyboard';
import { alongReading } from './text_field/reading_side';

export { type BoxConstraints, TextInputAction, TextInputType };

/**
 * The most a field takes, typed or pasted: far more than any title, address or note, and short
 * enough that laying out one unbroken run of it costs the browser a blink, not seconds.
 */
export const MAX_TEXT_LENGTH = 2000;

export interface CustomTextFormFieldProps {
  controller: TextEditingController;
  /** Take the focus when shown (default true); only the first such field of a screen does. */
  autofocus?: boolean;
  obscureText?: boolean;
  textInputAction?: TextInputAction;
  textInputType?: TextInputType;
  /** More than 1 gives a box of that many lines. Obscured fields are always single-line. */
  maxLines?: number;
  hintText?: string;
  prefix?: ComponentChildren;
  prefixConstraints?: BoxConstraints;
  suffix?: ComponentChildren;
  suffixConstraints?: BoxConstraints;
  /** `left` is the side the text starts on, `right` the side it ends on: mirrored right to left. */
  contentPadding?: Insets;
  validator?: Validator;
  /** Accessible name; the hint is used when absent. */
  label?: string;
  /** Browser autofill token, e.g. "new-password"; by default it follows the keyboard kind. */
  autocomplete?: string;
  /** Id of an error line the screen shows outside the field: the field is then announced as invalid, with it. */
  errorLineId?: string;
}

/**
 * The app's text field: an outlined, filled box whose text lives in `controller`. Its validator
 * runs only when the enclosing form validates, and the message stays under the field until the
 * next check.
 */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const {
    controller,
    autofocus = true,
    obscureText = false,
    textInputAction = 'next',
    textInputType = 'text',
    hintText = '',
    validator,
  } = props;
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const [focused, setFocused] = useState(false);
  // The box is the field's label by id: a prefix may hold a button, which a label would take instead.
  const inputId = useId();
  const hintId = useId();
  const field = useFormField(validator, () => controller.text, ref);
  useAutofocus(ref, autofocus);

  const lines = obscureText ? 1 : Math.max(props.maxLines ?? 1, 1);
  const text = controller.text;
  const hasError = field.error !== undefined;
  const isPassword = obscureText || textInputType === 'visiblePassword';
  const keyboard = keyboardAttributes(textInputType, isPassword, obscureText);
  // The input reads its own text's direction, so its padding and alignment are set from the
  // layout's: typed text starts on the hint's side, and the hint keeps its gap from the border.
  const rtl = getTextDirection() === 'rtl';
  const padding = alongReading(
    props.contentPadding ?? { top: h(15), right: h(15), bottom: h(15), left: h(15) },
    rtl,
  );
  const inputLook = textProps(
    theme.textTheme.bodyLarge,
    rtl ? 'qv-field-input qv-field-input-rtl' : 'qv-field-input',
    {
      padding: insetsCss(padding) as string,
    },
  );
  const describedByHint = hintDescribes(hintText, props.label);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.isComposing) return;
    // Enter never submits the form; it does what the action key says.
    event.preventDefault();
    const el = event.currentTarget as HTMLElement;
    if (textInputAction === 'next') moveFocus(el, 1);
    else el.blur();
  };

  const common = {
    ref,
    id: inputId,
    value: text,
    maxLength: MAX_TEXT_LENGTH,
    onInput: (event: Event) => {
      controller.text = (event.currentTarget as HTMLInputElement).value;
    },
    onKeyDown,
    // Right-to-left text typed into a field runs right to left; the layout stays as it is.
    dir: 'auto' as const,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    'aria-label': props.label ?? (hintText || undefined),
    'aria-invalid': hasError || props.errorLineId ? ('true' as const) : undefined,
    // The hint, while shown, is the field's description.
    'aria-describedby':
      [hasError ? field.errorId : undefined, props.errorLineId, describedByHint ? hintId : undefined]
        .filter(Boolean)
        .join(' ') || undefined,
    enterkeyhint: ENTER_KEY_HINT[textInputAction],
    inputMode: keyboard.inputMode,
    autocomplete: props.autocomplete ?? keyboard.autocomplete,
    autocapitalize: keyboard.autocapitalize,
    spellcheck: keyboard.spellcheck,
    ...inputLook,
  };

  return (
    <div class="qv-field">
      <FieldBox inputId={inputId} focused={focused} hasError={hasError}>
        <FieldSlot constraints={props.prefixConstraints}>{props.prefix}</FieldSlot>
        <div class="qv-field-input-box">
          {lines > 1 ? (
            <textarea {...common} rows={lines} />
          ) : keyboard.type === 'password' ? (
            <input {...common} type="password" />
          ) : keyboard.type === 'tel' ? (
            <input {...common} type="tel" />
          ) : (
            <input {...common} type="text" />
          )}
          {text === '' && hintText ? (
            <FieldHint id={hintId} text={hintText} padding={padding} lines={lines} />
          ) : null}
        </div>
        <FieldSlot constraints={props.suffixConstraints}>{props.suffix}</FieldSlot>
      </FieldBox>
      <FieldErrorLine id={field.errorId} error={field.error} padding={padding} />
    </div>
  );
}
