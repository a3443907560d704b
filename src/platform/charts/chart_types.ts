import { scaleText } from '../services/text_scale';
import type { Paint } from '../style/tones';

/** Text in a chart. `fontFamily` is a CSS family list; sizes in logical pixels. */
export interface ChartTextStyle {
  color?: Paint;
  fontSize?: number;
  fontWeight?: number;
  fontFamily?: string;
}

/** A line in a chart; width 0 hides it. */
export interface ChartLine {
  width?: number;
  color?: Paint;
}

/** Radii of the four corners of a column, in logical pixels. */
export interface Corners {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

export const DEFAULT_TEXT: Required<ChartTextStyle> = {
  color: 0xff696969,
  fontSize: 12,
  fontWeight: 400,
  fontFamily: 'system-ui, sans-serif',
};

export function textStyleOf(style?: ChartTextStyle): Required<ChartTextStyle> {
  return { ...DEFAULT_TEXT, fontSize: scaleText(DEFAULT_TEXT.fontSize), ...style };
}

/** About how wide a text is: no measuring in a layout keeps drawing free of reflows. */
export function estimateTextWidth(text: string, fontSize: number) {
  return text.length * fontSize * 0.6;
}
