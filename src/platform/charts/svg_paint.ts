import { cssColor } from '../style/color';
import { type Paint, toneClass } from '../style/tones';

/**
 * An SVG shape's fill or stroke in `paint`: the colour's class for a name, a presentation
 * attribute for a value. `cls` is the shape's own class, kept beside the colour's.
 */
export function svgPaint(
  role: 'fill' | 'stroke',
  paint: Paint,
  cls?: string,
): { class?: string; fill?: string; stroke?: string } {
  if (typeof paint !== 'string') return { class: cls, [role]: cssColor(paint) };
  const tone = toneClass(role, paint);
  return { class: cls ? `${cls} ${tone}` : tone };
}
