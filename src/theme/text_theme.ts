/*
 * Builds the full set of text slots for a colour scheme, from which the named styles are derived.
 * Slots the app designs itself go through one helper that applies window scaling and then the text
 * scale; the Roboto slots are written out and take the text scale alone. Everything is computed
 * during the call, so the result is a snapshot and has to be rebuilt after a change of look,
 * window or text size.
 */
import type { Color } from '../core/utils/color_utils';
import { fSize, scaleText } from '../core/utils/size_utils';
import type { ColorScheme } from './color_scheme';
import type { TextStyle } from './text_style';
import { tone } from './tone';

export interface TextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
}

function style(
  size: number,
  fontWeight: number,
  fontFamily: string,
  color: Color | { color: Color; tone: string },
): TextStyle {
  // A bare number is a colour without a tone name. A pair is spread whole, so the style keeps the
  // name beside the colour.
  const paint = typeof color === 'number' ? { color } : color;
  return { fontSize: scaleText(fSize(size)), fontWeight, fontFamily, ...paint };
}

export const TextThemes = {
  textTheme(colorScheme: ColorScheme): TextTheme {
    // The tones are looked up without the scheme that was passed in. That scheme must therefore
    // belong to the current look, or the Roboto slots and displaySmall would not match the rest.
    const textBlack = tone('textBlack');
    const gray700 = tone('gray700');
    // The slots the app never sets keep Material's 2018 Roboto defaults, coloured for the brightness.
    const light = colorScheme.brightness === 'light';
    // Black at 54 % (0x8a is 138 of 255) or white at 70 % (0xb3 is 179), for the two largest
    // slots. The small Roboto labels use the opaque pair below.
    const faint = light ? 0x8a000000 : 0xb3ffffff;
    const strong = light ? 0xff000000 : 0xffffffff;
    return {
      displayLarge: {
        fontSize: scaleText(96),
        fontWeight: 300,
        fontFamily: 'Roboto',
        color: faint,
        letterSpacing: -1.5,
      },
      displayMedium: {
        fontSize: scaleText(60),
        fontWeight: 300,
        fontFamily: 'Roboto',
        color: faint,
        letterSpacing: -0.5,
      },
      displaySmall: style(34, 700, 'Fixel Display', colorScheme.onPrimaryContainer),
      headlineLarge: style(32, 500, 'Fixel Display', textBlack),
      headlineMedium: style(28, 700, 'Fixel Display', textBlack),
      headlineSmall: style(24, 700, 'Fixel Display', textBlack),
      titleLarge: style(20, 400, 'SF Pro Display', textBlack),
      titleMedium: style(18, 600, 'Fixel Display', textBlack),
      titleSmall: style(14, 600, 'Fixel Display', textBlack),
      bodyLarge: style(16, 400, 'Fixel Display', textBlack),
      bodyMedium: style(13, 400, 'Fixel Display', gray700),
      // 0xff696969 in both looks, lightened where more contrast asks for it.
      bodySmall: style(8, 400, 'Inter', gray700),
      labelLarge: style(13, 600, 'SF Pro Text', gray700),
      labelMedium: {
        fontSize: scaleText(11),
        fontWeight: 400,
        fontFamily: 'Roboto',
        color: strong,
        letterSpacing: 1.5,
      },
      labelSmall: {
        fontSize: scaleText(10),
        fontWeight: 400,
        fontFamily: 'Roboto',
        color: strong,
        letterSpacing: 1.5,
      },
    };
  },
};
