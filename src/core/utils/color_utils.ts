import { type Color, toColor } from '../../platform/style/color';

export { type Color, cssColor, toColor, withOpacity } from '../../platform/style/color';

let hint: Color | null = null;

/** The grey of input hints, computed once. */
export function hintColor(): Color {
  hint ??= toColor('#9B9B9B') as Color;
  return hint;
}
