import { withOpacity } from '../core/utils/color_utils';
import { h } from '../core/utils/size_utils';
import { BorderRadius, type BorderSide, type BoxDecoration, borderAll } from './box_decoration';
import { appTheme, theme } from './theme_helper';
import { type Tone, tone } from './tone';

export {
  type Border,
  BorderRadius,
  type BorderSide,
  type BoxDecoration,
  type BoxShadow,
  borderAll,
  borderRadiusCss,
  boxProps,
  boxShadowCss,
  decorationCss,
} from './box_decoration';

function thinLine(key: Tone, units = 1): BorderSide {
  return { ...tone(key), width: h(units) };
}

/** Named box decorations; screens add corners from `BorderRadiusStyle` where they need them. */
export const AppDecoration = {
  get fillBlue(): BoxDecoration {
    return tone('blue50');
  },
  get fillDeepPurpleA(): BoxDecoration {
    return tone('deepPurpleA100');
  },
  get fillGray(): BoxDecoration {
    return tone('genderColor');
  },
  get fillOnSecondary(): BoxDecoration {
    return { color: theme.colorScheme.onSecondary };
  },
  get fillPrimary(): BoxDecoration {
    return { ...tone('primary') };
  },
  get fillRed5001(): BoxDecoration {
    return tone('red5001');
  },
  get outlineGray(): BoxDecoration {
    return { ...tone('dialogBgColor'), border: borderAll(thinLine('gray300')) };
  },
  get outlineGray300(): BoxDecoration {
    return { color: theme.colorScheme.onPrimaryContainer, border: { bottom: thinLine('gray300') } };
  },
  get outlineGray3001(): BoxDecoration {
    return { border: { bottom: thinLine('gray300') } };
  },
  get outlinePrimary(): BoxDecoration {
    return { ...tone('genderColor'), border: borderAll(thinLine('primary', 2)) };
  },
};

/** Named corner radii, in horizontal units. */
export const BorderRadiusStyle = {
  get circleBorder25(): BorderRadius {
    return BorderRadius.circular(h(30));
  },
  get customBorderTL16(): BorderRadius {
    return BorderRadius.only({ topLeft: h(16), topRight: h(16) });
  },
  get customBorderTL32(): BorderRadius {
    return BorderRadius.only({ topLeft: h(32), topRight: h(32) });
  },
  get roundedBorder8(): BorderRadius {
    return BorderRadius.circular(h(8));
  },
  get roundedBorder12(): BorderRadius {
    return BorderRadius.circular(h(12));
  },
  get roundedBorder16(): BorderRadius {
    return BorderRadius.circular(h(16));
  },
  get roundedBorder18(): BorderRadius {
    return BorderRadius.circular(h(18));
  },
  get roundedBorder20(): BorderRadius {
    return BorderRadius.circular(h(20));
  },
};

/** Box decorations for the shared icon button. */
export const IconButtonStyleHelper = {
  get fillBlueGray(): BoxDecoration {
    return { ...tone('blueGray50'), borderRadius: BorderRadius.circular(h(17)) };
  },
  get fillBlueGrayTL26(): BoxDecoration {
    return { ...tone('blueGray50'), borderRadius: BorderRadius.circular(h(26)) };
  },
  get fillOnPrimaryContainerTL18(): BoxDecoration {
    return { ...tone('darkBoxColor'), borderRadius: BorderRadius.circular(h(18)) };
  },
  get outlineBlack(): BoxDecoration {
    return {
      ...tone('darkBoxColor'),
      borderRadius: BorderRadius.circular(h(20)),
      boxShadow: [
        { color: withOpacity(appTheme.black900, 0.08), offsetX: 0, offsetY: 2, blur: 13, spread: 0 },
      ],
    };
  },
};
