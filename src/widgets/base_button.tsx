import type { ComponentChildren, CSSProperties } from 'preact';
import { h, v } from '../core/utils/size_utils';
import { type ButtonKind, type ButtonStyle, buttonStyleCss } from '../theme/custom_button_style';
import { type TextStyle, textStyleCss } from '../theme/text_style';
import { theme } from '../theme/theme_helper';
import { buttonInkColors, InkLayer, inkColorsCss, startRipple } from './ink';
import { fillWidthCss, growingHeight, type Insets, insetsCss } from './layout';

/** The parameters both text buttons share. */
export interface BaseButtonProps {
  /** The label. */
  text: string;
  /** Without it the button still looks enabled and shows its pressed feedback, and does nothing. */
  onTap?: () => void;
  /** Look of the button; unset fields come from the theme's style of the button's kind. */
  buttonStyle?: ButtonStyle;
  /** Style of the label; each button has its own default. */
  buttonTextStyle?: TextStyle;
  /** Height in logical pixels; 56 vertical units when absent. A label grown past it makes it taller. */
  height?: number;
  /** Width in logical pixels; as wide as the parent allows (less the margin) when absent. */
  width?: number;
  /** Space around the button, outside its box. */
  margin?: Insets;
  /** Accessible name when it should differ from the label. */
  label?: string;
  /**
   * A label drawn on a button's shape that does nothing: it looks and presses like the button,
   * but assistive technology and the keyboard meet it as plain text.
   */
  asText?: boolean;
  class?: string;
}

export interface BaseButtonBuildProps extends BaseButtonProps {
  kind: ButtonKind;
  defaultTextStyle: () => TextStyle;
  leftIcon?: ComponentChildren;
}

const doNothing = () => {};

/**
 * The common build of the raised and the outlined button: a box of `height` × `width` with
 * `margin` around it, holding the button of the given kind whose content is a centred row of the
 * left icon, the label and an empty trailing slot. Everything is read from the theme when built.
 * Screens use `CustomElevatedButton` and `CustomOutlinedButton`.
 */
export function BaseButton(props: BaseButtonBuildProps) {
  const { kind, text, onTap, buttonStyle, buttonTextStyle, height, width, margin, leftIcon, label } = props;
  // The content colour the toolkit's ink is made from: onPrimary on raised, primary on outlined.
  const scheme = theme.colorScheme;
  const ink = buttonInkColors(kind, kind === 'raised' ? scheme.onPrimary : scheme.primary);
  const textStyle = buttonTextStyle ?? props.defaultTextStyle();
  const box = buttonStyleCss(buttonStyle, kind);
  const style: CSSProperties = {
    ...box,
    // A label that wraps at a large text size keeps off the edges; the centred content stays put.
    ...(box.padding === '0px' ? { paddingInline: `${h(8)}px` } : {}),
    ...inkColorsCss(ink),
    ...growingHeight(height ?? v(56)),
    width: width !== undefined ? `${width}px` : fillWidthCss(margin),
    margin: insetsCss(margin),
  };
  const classes = ['qv-tap', 'qv-ink', 'qv-button', `qv-button-${kind}`, props.class]
    .filter(Boolean)
    .join(' ');
  const content = (
    <>
      <InkLayer />
      {leftIcon ?? null}
      <span class="qv-button-label" style={textStyleCss(textStyle)}>
        {text}
      </span>
    </>
  );
  if (props.asText) {
    return (
      <div class={`${classes} qv-button-text`} style={style} onPointerDown={startRipple}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      class={classes}
      style={style}
      aria-label={label}
      onClick={onTap ? () => onTap() : doNothing}
      onPointerDown={startRipple}
    >
      {content}
    </button>
  );
}
