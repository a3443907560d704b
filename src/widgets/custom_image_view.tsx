import type { CSSProperties, VNode } from 'preact';
import { type Color, cssColor } from '../core/utils/color_utils';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down' | 'fitWidth' | 'fitHeight';

/** Where the view sits inside its parent, as CSS alignment keywords. */
export type Alignment =
  | 'center'
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

export interface CustomImageViewProps {
  svgPath?: string;
  imagePath?: string;
  height?: number;
  width?: number;
  /** Tint: the image's shape is filled with this colour. */
  color?: Color;
  /** How a bitmap fills its box (cover by default); vectors always fit inside. */
  fit?: BoxFit;
  alignment?: Alignment;
  onTap?: () => void;
  radius?: CornerRadii;
  margin?: Insets;
  /** Accessible name; without it the image is decorative. */
  label?: string;
  class?: string;
}

const ALIGN: Record<Alignment, [string, string]> = {
  center: ['center', 'center'],
  topLeft: ['flex-start', 'flex-start'],
  topCenter: ['flex-start', 'center'],
  topRight: ['flex-start', 'flex-end'],
  centerLeft: ['center', 'flex-start'],
  centerRight: ['center', 'flex-end'],
  bottomLeft: ['flex-end', 'flex-start'],
  bottomCenter: ['flex-end', 'center'],
  bottomRight: ['flex-end', 'flex-end'],
};

const OBJECT_FIT: Record<BoxFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  'scale-down': 'scale-down',
  fitWidth: 'cover',
  fitHeight: 'cover',
};

export function insetsCss(m?: Insets): string | undefined {
  if (!m) return undefined;
  return `${m.top ?? 0}px ${m.right ?? 0}px ${m.bottom ?? 0}px ${m.left ?? 0}px`;
}

function radiusCss(r?: CornerRadii): string | undefined {
  if (!r) return undefined;
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}

/**
 * Shows a vector (`svgPath`) or bitmap (`imagePath`) asset; the first present, non-empty path
 * wins, and with neither the view takes no space. A tinted image is drawn as a mask over a box
 * of the tint colour, so its shape takes the colour whatever colours the file has.
 */
export function CustomImageView(props: CustomImageViewProps) {
  const { svgPath, imagePath, height, width, color, fit, alignment, onTap, radius, margin, label } = props;
  const isSvg = !!svgPath;
  const src = isSvg ? svgPath : imagePath || undefined;
  if (!src) return null;

  const size: CSSProperties = {
    width: width !== undefined ? `${width}px` : undefined,
    height: height !== undefined ? `${height}px` : undefined,
    borderRadius: radiusCss(radius),
    overflow: radius ? 'hidden' : undefined,
    flexShrink: 0,
  };
  let image: VNode;
  if (color !== undefined) {
    const mask = `url("${src}") center / ${isSvg || fit === 'contain' ? 'contain' : fit === 'fill' ? '100% 100%' : 'cover'} no-repeat`;
    const tinted = { ...size, display: 'block', background: cssColor(color), mask, WebkitMask: mask };
    image =
      label && !onTap ? (
        <span class={props.class} role="img" aria-label={label} style={tinted} />
      ) : (
        <span class={props.class} aria-hidden="true" style={tinted} />
      );
  } else {
    image = (
      <img
        class={props.class}
        src={src}
        alt={onTap ? '' : (label ?? '')}
        draggable={false}
        decoding="async"
        style={{
          ...size,
          display: 'block',
          objectFit: (isSvg ? 'contain' : OBJECT_FIT[fit ?? 'cover']) as 'contain',
        }}
      />
    );
  }

  const box = { display: 'inline-block', margin: insetsCss(margin), lineHeight: 0 };
  let wrapped: VNode = image;
  if (onTap && label) {
    wrapped = (
      <button type="button" aria-label={label} onClick={onTap} class="qv-plain-button" style={box}>
        {image}
      </button>
    );
  } else if (onTap) {
    wrapped = (
      // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: an unnamed image tap is a pointer convenience; named ones are buttons.
      <span onClick={onTap} style={{ ...box, cursor: 'pointer' }}>
        {image}
      </span>
    );
  } else if (margin) {
    wrapped = <span style={box}>{image}</span>;
  }
  if (!alignment) return wrapped;
  const [alignItems, justifyContent] = ALIGN[alignment];
  return (
    <div style={{ display: 'flex', alignItems, justifyContent, width: '100%', height: '100%' }}>
      {wrapped}
    </div>
  );
}
