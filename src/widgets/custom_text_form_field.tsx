import type { ComponentChildren, CSSProperties } from 'preact';
import { useEffect, useId, useRef, useState } from 'preact/hooks';
import { cssColor } from '../core/utils/color_utils';
import { fSize, h, scaleText } from '../core/utils/size_utils';
import { getTextDirection } from '../localization/app_localization';
import { useFormField, type Validator } from '../platform/controls/form';
import type { TextEditingController } from '../platform/controls/text_editing_controller';
import { focusableIn } from '../platform/navigation/focus';
import { useEntry } from '../platform/state/hooks';
import { prefersMoreContrast } from '../theme/contrast_preference';
import { textStyleCss } from '../theme/text_style';
import { appTheme, theme } from '../theme/theme_helper';
import { type Insets, insetsCss } from './layout';
import { clampLines } from './text_lines';

/** Keyboard kinds, those the screens ask for. */
export const TextInputType = {
  text: 'text',
  emailAddress: 'emailAddress',
  visiblePassword: 'visiblePassword',
  name: 'name',
  phone: 'phone',
} as const;
export type TextInputType = (typeof TextInputType)[keyof typeof TextInputType];

/** The keyboard's action key, those the screens ask for. */
export const TextInputAction = {
  next: 'next',
  done: 'done',
} as const;
export type TextInputAction = (typeof TextInputAction)[keyof typeof TextInputAction];

/** Size limits in logical pixels; a missing limit is unbounded (or 0 for minimums). */
export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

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

type EnterKeyHint = 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';

interface KeyboardAttributes {
  type: 'text' | 'password' | 'tel';
  inputMode?: string;
  autocomplete: string;
  spellcheck?: boolean;
  autocapitalize?: 'none' | 'words';
}

function keyboardAttributes(kind: TextInputType, isPassword: boolean, obscured: boolean): KeyboardAttributes {
  if (isPassword) {
    return {
      type: obscured ? 'password' : 'text',
      autocomplete: 'current-password',
      spellcheck: false,
      autocapitalize: 'none',
    };
  }
  switch (kind) {
    // E-mail and URL inputs trim and re-encode their value, so the check would see other text
    // than the one shown; a text input with the matching keyboard keeps it exact.
    case 'emailAddress':
      return {
        type: 'text',
        inputMode: 'email',
        autocomplete: 'email',
        spellcheck: false,
        autocapitalize: 'none',
      };
    case 'name':
      return { type: 'text', inputMode: 'text', autocomplete: 'name', autocapitalize: 'words' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel', autocomplete: 'tel-national' };
    default:
      // Free text (habit titles and the like) is not offered to the browser's form history.
      return { type: 'text', inputMode: 'text', autocomplete: 'off' };
  }
}

const ENTER_KEY_HINT: Record<TextInputAction, EnterKeyHint> = {
  next: 'next',
  done: 'done',
};

const TEXT_TYPES = new Set(['text', 'email', 'password', 'tel', 'url', 'search', 'number', '']);

function isTextEntry(el: Element): el is HTMLInputElement | HTMLTextAreaElement {
  if (el instanceof HTMLTextAreaElement) return true;
  return el instanceof HTMLInputElement && TEXT_TYPES.has(el.getAttribute('type') ?? '');
}

/** Moves the focus to the next (or previous) text entry of the same screen or dialog, else drops it. */
function moveFocus(from: HTMLElement, step: 1 | -1) {
  const root = from.closest<HTMLElement>('[role="dialog"], .qv-route') ?? document.body;
  const fields = focusableIn(root).filter(isTextEntry);
  const target = fields[fields.indexOf(from as HTMLInputElement) + step];
  if (target) target.focus();
  else from.blur();
}

function isTyping(el: Element | null): boolean {
  return !!el && el.isConnected && (isTextEntry(el) || (el as HTMLElement).isContentEditable);
}

/** Insets given for a left-to-right layout, turned round for a right-to-left one. */
function alongReading(insets: Insets, rtl: boolean): Insets {
  return rtl ? { ...insets, left: insets.right, right: insets.left } : insets;
}

function constraintsCss(c: BoxConstraints | undefined): CSSProperties {
  // Without limits an icon slot is at least a touch target.
  const limits = c ?? { minWidth: 48, minHeight: 48 };
  return {
    minWidth: limits.minWidth !== undefined ? `${limits.minWidth}px` : undefined,
    maxWidth: limits.maxWidth !== undefined ? `${limits.maxWidth}px` : undefined,
    minHeight: limits.minHeight !== undefined ? `${limits.minHeight}px` : undefined,
    maxHeight: limits.maxHeight !== undefined ? `${limits.maxHeight}px` : undefined,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    // Held to its limits, but a control's tap area may reach a little past the field's edge.
    overflow: 'clip',
    overflowClipMargin: '4px',
  };
}

function overlaps(a: string, b: string): boolean {
  const [x, y] = [a.toLowerCase(), b.toLowerCase()];
  return x.includes(y) || y.includes(x);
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
    prefix,
    prefixConstraints,
    suffix,
    suffixConstraints,
    validator,
  } = props;
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const [focused, setFocused] = useState(false);
  // The box is the field's label by id: a prefix may hold a button, which a label would take instead.
  const inputId = useId();
  const field = useFormField(validator, () => controller.text, ref);
  const { isTop } = useEntry();

  const multiline = !obscureText && (props.maxLines ?? 1) > 1;
  const text = controller.text;
  const hasError = field.error !== undefined;

  // Only when the field first appears: a look switch or an uncovering must not move the focus.
  useEffect(() => {
    if (!autofocus || !isTop) return;
    // The first field that asks gets the focus; later ones leave it where it is.
    if (isTyping(document.activeElement)) return;
    ref.current?.focus({ preventScroll: true });
  }, []);

  const isPassword = obscureText || textInputType === 'visiblePassword';
  const keyboard = keyboardAttributes(textInputType, isPassword, obscureText);
  // The input reads its own text's direction, so its padding and alignment are set from the
  // layout's: typed text starts on the hint's side, and the hint keeps its gap from the border.
  const rtl = getTextDirection() === 'rtl';
  const padding = alongReading(
    props.contentPadding ?? { top: h(15), right: h(15), bottom: h(15), left: h(15) },
    rtl,
  );
  const radius = `${h(12)}px`;
  const borderColor = hasError ? appTheme.red50001 : focused ? theme.colorScheme.primary : appTheme.gray300;
  // More contrast: the focused edge is drawn 2 px (in the variant's primary, 3 : 1 or more).
  const strongEdge = focused && !hasError && prefersMoreContrast();
  const hintId = useId();
  // A hint that repeats the name ("Email" in "Email address", or the other way round) would be
  // said twice.
  const hintDescribes = !!hintText && !!props.label && !overlaps(props.label, hintText);
  const textCss = textStyleCss(theme.textTheme.bodyLarge);
  const hintCss: CSSProperties = {
    color: cssColor(appTheme.hint),
    fontSize: `${scaleText(fSize(14))}px`,
    fontWeight: 400,
    fontFamily: textCss.fontFamily as string,
  };

  const onInput = (event: Event) => {
    controller.text = (event.currentTarget as HTMLInputElement).value;
  };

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
    onInput,
    onKeyDown,
    // Right-to-left text typed into a field runs right to left; the layout stays as it is.
    dir: 'auto' as const,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    'aria-label': props.label ?? (hintText || undefined),
    'aria-invalid': hasError || props.errorLineId ? ('true' as const) : undefined,
    // The hint, while shown, is the field's description.
    'aria-describedby':
      [hasError ? field.errorId : undefined, props.errorLineId, hintDescribes ? hintId : undefined]
        .filter(Boolean)
        .join(' ') || undefined,
    enterkeyhint: ENTER_KEY_HINT[textInputAction],
    inputMode: keyboard.inputMode,
    autocomplete: props.autocomplete ?? keyboard.autocomplete,
    autocapitalize: keyboard.autocapitalize,
    spellcheck: keyboard.spellcheck,
    style: {
      ...textCss,
      flex: '1 1 auto',
      minWidth: 0,
      width: '100%',
      boxSizing: 'border-box',
      margin: 0,
      border: 'none',
      background: 'transparent',
      padding: insetsCss(padding),
      textAlign: rtl ? 'right' : 'left',
      resize: 'none',
      appearance: 'none',
    } as CSSProperties,
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {/* A label round the box: a tap anywhere on it (its tap area included) goes to the field. */}
      <label
        class="qv-field-box"
        for={inputId}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          width: '100%',
          // The 2 px edge grows outwards by its extra pixel, so the text stays where it was.
          border: `${strongEdge ? 2 : 1}px solid ${cssColor(borderColor)}`,
          margin: strongEdge ? '-1px' : undefined,
          borderRadius: radius,
          background: cssColor(appTheme.dialogBgColor),
        }}
      >
        {prefix !== undefined && prefix !== null ? (
          <div style={constraintsCss(prefixConstraints)}>{prefix}</div>
        ) : null}
        <div style={{ position: 'relative', flex: '1 1 auto', minWidth: 0, display: 'flex' }}>
          {multiline ? (
            <textarea {...common} rows={props.maxLines} />
          ) : keyboard.type === 'password' ? (
            <input {...common} type="password" />
          ) : keyboard.type === 'tel' ? (
            <input {...common} type="tel" />
          ) : (
            <input {...common} type="text" />
          )}
          {text === '' && hintText ? (
            <span
              id={hintId}
              aria-hidden="true"
              style={{
                ...hintCss,
                position: 'absolute',
                inset: 0,
                boxSizing: 'border-box',
                padding: insetsCss(padding),
                display: 'flex',
                alignItems: multiline ? 'flex-start' : 'center',
                pointerEvents: 'none',
              }}
            >
              {/* A hint keeps to its field's lines: one, or wrapped up to the field's line count. */}
              <span
                style={{
                  flex: '1 1 auto',
                  minWidth: 0,
                  ...clampLines(multiline ? (props.maxLines ?? 1) : 1),
                }}
              >
                {hintText}
              </span>
            </span>
          ) : null}
        </div>
        {suffix !== undefined && suffix !== null ? (
          <div style={constraintsCss(suffixConstraints)}>{suffix}</div>
        ) : null}
      </label>
      <div
        id={field.errorId}
        aria-live="polite"
        style={{
          color: cssColor(appTheme.red50001),
          fontSize: `${scaleText(fSize(14))}px`,
          fontWeight: 400,
          fontFamily: textCss.fontFamily as string,
          padding: field.error ? `6px ${padding.right ?? 0}px 0 ${padding.left ?? 0}px` : 0,
        }}
      >
        {field.error || null}
      </div>
    </div>
  );
}
