import { fSize, scaleText } from '../core/utils/size_utils';
import { fixelDisplay, openSans, sFProDisplay, type TextStyle, withStyle } from './text_style';
import { type TextTheme, theme } from './theme_helper';
import { tone } from './tone';

export {
  fixelDisplay,
  fontFamilyCss,
  openSans,
  sFProDisplay,
  type TextStyle,
  textStyleCss,
  withStyle,
} from './text_style';

/** A design font size at the user's text size. */
function size(x: number): number {
  return scaleText(fSize(x));
}

function slots(): TextTheme {
  return theme.textTheme;
}

/** Named text styles, each a theme slot with a few overrides, built on every read. */
export const CustomTextStyles = {
  get bodyLarge_1(): TextStyle {
    return withStyle(slots().bodyLarge, {});
  },
  get bodyLargeGray700(): TextStyle {
    return withStyle(slots().bodyLarge, tone('gray700'));
  },
  get bodyLargeRed50001(): TextStyle {
    return withStyle(slots().bodyLarge, tone('red50001'));
  },
  get bodyLargeRed700(): TextStyle {
    return withStyle(slots().bodyLarge, tone('red700'));
  },
  get bodyLargeSFProDisplay(): TextStyle {
    return sFProDisplay(slots().bodyLarge);
  },
  get bodyLargeSFProDisplay_1(): TextStyle {
    return sFProDisplay(slots().bodyLarge);
  },
  get bodyLargeSFProDisplayGray700(): TextStyle {
    return withStyle(sFProDisplay(slots().bodyLarge), tone('gray700'));
  },
  get bodyMedium14(): TextStyle {
    return withStyle(slots().bodyMedium, { ...tone('textBlack'), fontSize: size(14) });
  },
  get bodySmallFixelDisplay(): TextStyle {
    return withStyle(fixelDisplay(slots().bodySmall), { fontSize: size(12) });
  },
  get bodySmallFixelDisplayOnErrorContainer(): TextStyle {
    return withStyle(fixelDisplay(slots().bodySmall), { ...tone('textBlack'), fontSize: size(12) });
  },
  get headlineMediumBlack900(): TextStyle {
    return withStyle(slots().headlineMedium, tone('black900'));
  },
  get headlineMediumOnPrimaryContainer(): TextStyle {
    return withStyle(slots().headlineMedium, tone('darkBoxColor'));
  },
  get headlineMediumRegular(): TextStyle {
    return withStyle(slots().headlineMedium, { fontWeight: 400 });
  },
  get headlineSmallOpenSans(): TextStyle {
    return withStyle(openSans(slots().headlineSmall), { fontWeight: 400 });
  },
  get headlineSmallRegular(): TextStyle {
    return withStyle(slots().headlineSmall, { fontWeight: 400 });
  },
  get labelLargeFixelDisplay(): TextStyle {
    return fixelDisplay(slots().labelLarge);
  },
  get labelLargeFixelDisplayOnPrimaryContainer(): TextStyle {
    return withStyle(fixelDisplay(slots().labelLarge), tone('darkBoxColor'));
  },
  get titleLargeBold(): TextStyle {
    return withStyle(slots().titleLarge, { fontWeight: 700 });
  },
  get titleLargeSemiBold_1(): TextStyle {
    return withStyle(slots().titleLarge, { fontWeight: 600 });
  },
  get titleLargeFixelDisplay_1(): TextStyle {
    return fixelDisplay(slots().titleLarge);
  },
  get titleLargeFixelDisplayBold(): TextStyle {
    return withStyle(fixelDisplay(slots().titleLarge), { fontSize: size(22), fontWeight: 700 });
  },
  get titleLargeFixelDisplayBold_1(): TextStyle {
    return withStyle(fixelDisplay(slots().titleLarge), { ...tone('defaultText'), fontWeight: 700 });
  },
  get titleLargeFixelDisplayOnPrimaryContainer(): TextStyle {
    return withStyle(fixelDisplay(slots().titleLarge), {
      ...tone('darkBoxColor'),
      fontSize: size(22),
      fontWeight: 700,
    });
  },
  get titleLargeFixelDisplayOnPrimaryContainer_1(): TextStyle {
    return withStyle(fixelDisplay(slots().titleLarge), tone('darkBoxColor'));
  },
  get titleMedium16(): TextStyle {
    return withStyle(slots().titleMedium, { ...tone('textBlack'), fontSize: size(16) });
  },
  get titleMedium16_1(): TextStyle {
    return withStyle(slots().titleMedium, { fontSize: size(16) });
  },
  get titleMediumBold(): TextStyle {
    return withStyle(slots().titleMedium, { fontWeight: 700 });
  },
  get titleMediumGray700(): TextStyle {
    return withStyle(slots().titleMedium, tone('gray700'));
  },
  get titleMediumOnPrimaryContainer(): TextStyle {
    return withStyle(slots().titleMedium, { ...tone('darkBoxColor'), fontWeight: 700 });
  },
  get titleMediumOnPrimaryContainerMedium(): TextStyle {
    return withStyle(slots().titleMedium, {
      ...tone('darkBoxColor'),
      fontSize: size(16),
      fontWeight: 500,
    });
  },
  get titleMediumPrimary(): TextStyle {
    return withStyle(slots().titleMedium, {
      ...tone('primary'),
      fontSize: size(16),
      fontWeight: 500,
    });
  },
  get titleMediumPrimary16(): TextStyle {
    return withStyle(slots().titleMedium, { ...tone('primary'), fontSize: size(16) });
  },
  get titleMediumSFProDisplay(): TextStyle {
    return withStyle(sFProDisplay(slots().titleMedium), { fontWeight: 700 });
  },
};
