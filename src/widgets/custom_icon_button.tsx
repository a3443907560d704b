import type { ComponentChildren, CSSProperties, VNode } from 'preact';
import { h } from '../core/utils/size_utils';
import { BorderRadius, type BoxDecoration, boxProps } from '../theme/box_decoration';
import { theme } from '../theme/theme_helper';
import { InkLayer, inkClass, startRipple } from './ink';
import { assetLabel, type Insets, insetsCss } from './layout';

export interface CustomIconButtonProps {
  /** Space around the button. */
  margin?: Insets;
  /** Size of the tap area, in logical pixels. */
  height: number;
  width: number;
  /** Space between the decoration's edge and the content. */
  padding?: Insets;
  /** Background of the content; the scheme's onPrimaryContainer with corners of 15 horizontal units when absent. */
  decoration?: BoxDecoration;
  /** The content, normally a `CustomImageView`. */
  child?: ComponentChildren;
  /** Without it the button is disabled: it does not react, and a tap on it reaches what is under it. */
  onTap?: () => void;
  /** Accessible name; when absent, a name is made from the child image's file. */
  label?: string;
  class?: string;
}

/** The default decoration: a fill of the scheme's onPrimaryContainer, corner radius 15 horizontal units. */
export function defaultIconButtonDecoration(): BoxDecoration {
  return { color: theme.colorScheme.onPrimaryContainer, borderRadius: BorderRadius.circular(h(15)) };
}

function childImageLabel(child: ComponentChildren): string | undefined {
  if (!child || typeof child !== 'object' || Array.isArray(child)) return undefined;
  const props = (child as VNode<{ label?: string; svgPath?: string; imagePath?: string }>).props;
  if (!props) return undefined;
  return props.label || assetLabel(props.svgPath || props.imagePath);
}

/**
 * A decorated icon button: `margin` around a box of `height` × `width` whose content box carries
 * `decoration` and `padding` and centres `child`. The ink is the toolkit's icon-button ink, a
 * circle of radius 35 around the centre painted under the content.
 */
export function CustomIconButton(props: CustomIconButtonProps) {
  const { margin, height, width, padding, decoration, child, onTap } = props;
  const box: CSSProperties = {
    width: `${width}px`,
    height: `${height}px`,
    margin: insetsCss(margin),
  };
  const content = (
    <span
      {...boxProps(
        decoration ?? defaultIconButtonDecoration(),
        'qv-icon-button-content',
        padding ? { padding: insetsCss(padding) as string } : undefined,
      )}
    >
      {child}
    </span>
  );
  const classes = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');
  if (!onTap) {
    return (
      <div class={classes('qv-icon-button', props.class)} style={box}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      class={classes('qv-tap', 'qv-ink', inkClass(), 'qv-hit', 'qv-icon-button', props.class)}
      style={box}
      aria-label={props.label ?? childImageLabel(child)}
      onClick={() => onTap()}
      onPointerDown={startRipple}
    >
      <InkLayer unbounded />
      {content}
    </button>
  );
}
