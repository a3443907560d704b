export { growingHeight, growingTrack } from '../platform/services/text_scale';

/** Where a view sits inside its parent (the nine points of a box). */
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

/** Space on each side in logical pixels; a missing side is 0. Left and right are not mirrored in RTL. */
export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** Corner radii in logical pixels; the same shape as the theme's `BorderRadius`. */
export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

/** Insets builders, after the toolkit's `EdgeInsets`. Pass already converted lengths (`h`, `v`, …). */
export const EdgeInsets = {
  zero: Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 }) as Insets,
  all(value: number): Insets {
    return { top: value, right: value, bottom: value, left: value };
  },
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): Insets {
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },
  only(sides: Insets): Insets {
    return { top: 0, right: 0, bottom: 0, left: 0, ...sides };
  },
  fromLTRB(left: number, top: number, right: number, bottom: number): Insets {
    return { top, right, bottom, left };
  },
};

/** CSS margin/padding text for insets; undefined when there are none. */
export function insetsCss(m?: Insets): string | undefined {
  if (!m) return undefined;
  return `${m.top ?? 0}px ${m.right ?? 0}px ${m.bottom ?? 0}px ${m.left ?? 0}px`;
}

/** Left + right of the insets. */
export function horizontalInsets(m?: Insets): number {
  return m ? (m.left ?? 0) + (m.right ?? 0) : 0;
}

/**
 * The columns of a two-column grid (class `qv-two-columns`) that turns into one column when its
 * cells need more than `minCellWidth` pixels, as their text grows with the user's text size.
 */
export function twoColumns(minCellWidth: number): Record<string, string> {
  return { '--qv-column-min': `${minCellWidth}px` };
}

/** CSS border-radius text (top-left, top-right, bottom-right, bottom-left). */
export function radiusCss(r?: CornerRadii): string | undefined {
  if (!r) return undefined;
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}

/**
 * A width that fills the parent less the horizontal margin, for views that are "as wide as the
 * parent allows" and carry their margin outside their box.
 */
export function fillWidthCss(margin?: Insets): string {
  const side = horizontalInsets(margin);
  return side === 0 ? '100%' : `calc(100% - ${side}px)`;
}

/**
 * The classes of the box that aligns a child inside its parent (`widgets.css`): it takes the
 * parent's width, and its height where the parent's height is fixed, and puts the child at the
 * alignment point. Left and right are physical, as in the toolkit's `Alignment`.
 */
export function alignBoxClass(alignment: Alignment): string {
  return `qv-align qv-align-${alignment}`;
}

// Names for the assets that screens use as tappable icons; others get a name from the file.
const KNOWN_ASSET_NAMES: Record<string, string> = {
  img_arrowleft: 'Back',
  img_plus: 'Add',
  img_overflowmenu: 'More options',
  img_profile: 'Profile',
  editprofile: 'Edit profile',
};

/**
 * A readable accessible name from an asset path, for tappable images that were given no label:
 * "assets/images/img_arrowleft.svg" gives "Back", "assets/images/img_water.svg" gives "water".
 */
export function assetLabel(path?: string): string | undefined {
  if (!path) return undefined;
  const file = path.split('/').pop() ?? path;
  const stem = file.replace(/\.[^.]+$/, '');
  const known = KNOWN_ASSET_NAMES[stem] ?? KNOWN_ASSET_NAMES[stem.toLowerCase()];
  if (known) return known;
  const words = stem
    .replace(/^img_+/i, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim()
    .toLowerCase();
  return words || undefined;
}
