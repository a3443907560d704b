import type { CSSProperties, HTMLAttributes, JSX, SVGAttributes } from 'preact';
import type { Color } from '../core/utils/color_utils';
import { MIRRORED_RIGHT_TO_LEFT } from '../core/utils/image_constant';
import { paintProps } from '../platform/style/tones';
import type { Tone } from '../theme/tone';
import {
  type Alignment,
  alignBoxClass,
  assetLabel,
  type CornerRadii,
  type Insets,
  insetsCss,
  radiusCss,
} from './layout';
import { spriteSymbol } from './svg_sprite';
import './widgets.css';

export type { Alignment, CornerRadii, Insets } from './layout';
export { insetsCss } from './layout';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down' | 'fitWidth' | 'fitHeight';

export interface CustomImageViewProps {
  svgPath?: string;
  imagePath?: string;
  height?: number;
  width?: number;
  /** Tint: the image's shape is filled with this colour, a palette name or a value. */
  color?: Tone | Color;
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

const OBJECT_FIT: Partial<Record<BoxFit, string>> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  'scale-down': 'scale-down',
};

// Background/mask sizes; these also cover the two fits that object-fit cannot express.
const PAINT_SIZE: Record<BoxFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
};

function px(value?: number): string | undefined {
  return value === undefined ? undefined : `${value}px`;
}

function cssUrl(src: string): string {
  return `url("${src.replace(/["\\]/g, '\\$&')}")`;
}

/**
 * Shows a vector (`svgPath`) or bitmap (`imagePath`) asset; the first present, non-empty path
 * wins. Then, in order: clipped to `radius`, tappable with `onTap` (a button without visual
 * feedback, named by `label` or after the file), inside
 * `margin`, aligned by `alignment`. With neither path the image is an empty box of no size, so
 * the view takes no space beyond its margin.
 *
 * A bundled vector is drawn from the page's sprite (`svg_sprite.ts`), tinted by painting its
 * shape in the tint. Any other tinted image (and a bitmap fitted by width or height) is painted
 * as a box whose mask or background is the asset, so a tint fills the asset's shape whatever
 * colours the file has. When
 * a size is missing, an invisible copy of the asset gives the box its natural size. Forced colours
 * drop background colours, so there a tinted image is filled with the system's text colour.
 */
export function CustomImageView(props: CustomImageViewProps) {
  const { svgPath, imagePath, height, width, color, fit, alignment, onTap, radius, margin, label } = props;
  const isSvg = !!svgPath;
  const src = svgPath || imagePath || undefined;
  if (!src && !margin && !alignment) return null;
  const mirrored = src && MIRRORED_RIGHT_TO_LEFT.has(src) ? 'qv-mirror-rtl' : undefined;

  // A tappable image is a button, named by `label` or after its file; the picture inside is then
  // decorative. Otherwise a label makes the picture an image of that name.
  const imageLabel = onTap ? undefined : label;
  const a11y: HTMLAttributes<HTMLSpanElement> = imageLabel
    ? { role: 'img', 'aria-label': imageLabel }
    : { 'aria-hidden': 'true' };
  const box: CSSProperties = { width: px(width), height: px(height), borderRadius: radiusCss(radius) };
  const boxClass = (...more: (string | undefined)[]) =>
    ['qv-image', radius ? 'qv-image-clip' : undefined, props.class, mirrored, ...more]
      .filter(Boolean)
      .join(' ');

  let image: JSX.Element;
  const effectiveFit: BoxFit = isSvg ? 'contain' : (fit ?? 'cover');
  const tinted = color !== undefined ? 'qv-tinted' : undefined;
  const symbol = isSvg && src ? spriteSymbol(src, color !== undefined) : undefined;
  if (symbol) {
    // A missing side follows the file's proportions, as an <img> would; the drawing fits inside.
    const w = width ?? (height !== undefined ? (height * symbol.width) / symbol.height : symbol.width);
    const h = height ?? (width !== undefined ? (width * symbol.height) / symbol.width : symbol.height);
    const tint = paintProps('fg', color);
    image = (
      // biome-ignore lint/a11y/noSvgWithoutTitle: it is hidden, or an image named by its label (a11y).
      <svg
        class={boxClass(tinted, tint.class)}
        {...(a11y as SVGAttributes<SVGSVGElement>)}
        data-src={src}
        viewBox={symbol.viewBox}
        style={{ ...box, width: px(w), height: px(h), ...tint.style }}
      >
        <use href={`#${symbol.id}`} />
      </svg>
    );
  } else if (!src) {
    image = <span class="qv-image-empty" />;
  } else if (color !== undefined || !OBJECT_FIT[effectiveFit]) {
    const layer = `${cssUrl(src)} center / ${PAINT_SIZE[effectiveFit]} no-repeat`;
    const tint = paintProps('bg', color);
    const paint: CSSProperties =
      color !== undefined ? { ...tint.style, mask: layer, WebkitMask: layer } : { background: layer };
    const sized = width !== undefined && height !== undefined;
    image = (
      <span
        class={boxClass(tinted, tint.class, sized ? undefined : 'qv-image-natural')}
        {...a11y}
        data-src={src}
        style={{ ...box, ...paint }}
      >
        {sized ? null : (
          <img
            class="qv-image-sizer"
            src={src}
            alt=""
            draggable={false}
            style={{
              width: width !== undefined ? '100%' : undefined,
              height: height !== undefined ? '100%' : undefined,
            }}
          />
        )}
      </span>
    );
  } else {
    image = (
      <img
        class={boxClass(`qv-image-${OBJECT_FIT[effectiveFit]}`)}
        src={src}
        alt={imageLabel ?? ''}
        draggable={false}
        style={box}
      />
    );
  }

  let view = image;
  const frame: CSSProperties | undefined = margin ? { margin: insetsCss(margin) } : undefined;
  if (onTap) {
    view = (
      <button
        type="button"
        class="qv-tap qv-image-view"
        aria-label={label ?? assetLabel(src) ?? 'image'}
        onClick={() => onTap()}
        style={frame}
      >
        {image}
      </button>
    );
  } else if (margin) {
    view = (
      <span class="qv-image-view" style={frame}>
        {image}
      </span>
    );
  }
  if (!alignment) return view;
  return <div class={alignBoxClass(alignment)}>{view}</div>;
}
