import type { ComponentChildren, CSSProperties } from 'preact';
import { h, v } from '../core/utils/size_utils';
import { type ButtonKind, type ButtonStyle, buttonProps } from '../theme/custom_button_style';
import { type TextStyle, textProps } from '../theme/text_style';
import { InkLayer, inkClass, startRipple } from './ink';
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
  const textStyle = buttonTextStyle ?? props.defaultTextStyle();
  const classes = ['qv-tap', 'qv-ink', inkClass(kind), 'qv-button', `qv-button-${kind}`, props.class]
    .filter(Boolean)
    .join(' ');
  const box = buttonProps(buttonStyle, kind, classes);
  const style: CSSProperties = {
    ...box.style,
    // A label that wraps at a large text size keeps off the edges; the centred content stays put.
    ...(box.style.padding === '0px' ? { paddingInline: `${h(8)}px` } : {}),
    ...growingHeight(height ?? v(56)),
    width: width !== undefined ? `${width}px` : fillWidthCss(margin),
    margin: insetsCss(margin),
  };
  const content = (
    <>
      <InkLayer />
      {leftIcon ?? null}
      <span {...textProps(textStyle, 'qv-button-label')}>{text}</span>
    </>
  );
  if (props.asText) {
    return (
      <div class={`${box.class} qv-button-text`} style={style} onPointerDown={startRipple}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      class={box.class}
      style={style}
      aria-label={label}
      onClick={onTap ? () => onTap() : doNothing}
      onPointerDown={startRipple}
    >
      {content}
    </button>
  );
}
