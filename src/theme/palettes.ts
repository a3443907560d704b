import { type Color, hintColor, withOpacity } from '../core/utils/color_utils';

/** Every named colour of a look. */
export interface Palette {
  readonly bgColor: Color;
  readonly dialogBgColor: Color;
  readonly textBlack: Color;
  readonly gray300: Color;
  readonly genderColor: Color;
  readonly dotColor: Color;
  readonly darkBoxColor: Color;
  readonly blueGray50: Color;
  readonly subText: Color;
  readonly verDividerColor: Color;
  readonly continueColor: Color;
  readonly time: Color;
  readonly gray100: Color;
  readonly gray700: Color;
  readonly defaultText: Color;
  readonly black900: Color;
  readonly gray10001: Color;
  readonly blueGray400: Color;
  readonly red5001: Color;
  readonly red50001: Color;
  readonly red700: Color;
  readonly blue50: Color;
  readonly blue300: Color;
  readonly blueA200: Color;
  readonly lightBlue50: Color;
  readonly indigo50: Color;
  readonly purple50: Color;
  readonly deepPurple50: Color;
  readonly deepPurpleA100: Color;
  readonly deepOrange50: Color;
  readonly deepOrangeA200: Color;
  readonly timePick: Color;
  /** Placeholder text in fields. */
  readonly hint: Color;
  /** The colour scheme's primary: main buttons, links, the selected tab. */
  readonly primary: Color;
  /** Dark text on a primary fill (a chosen date or period); white labels use `darkBoxColor`. */
  readonly textOnPrimary: Color;
  /** The fill of the chosen statistics tab, under a label in `bgColor`. */
  readonly tabHighlight: Color;
  /** The edge of a band or box that the default looks draw by its fill alone. */
  readonly fillEdge: Color;
  /** The purple of a chart's series or a gauge's pointer, drawn on the page. */
  readonly seriesPurple: Color;
}

const SHARED = {
  gray100: 0xffdcdcdc,
  gray700: 0xff696969,
  defaultText: 0xff101010,
  black900: 0xff000000,
  gray10001: 0xfff4f4f4,
  blueGray400: 0xff888888,
  red5001: 0xfffeeaec,
  red50001: 0xffff3e3e,
  red700: 0xffd83636,
  blue50: 0xffeaf4fe,
  blue300: 0xff5dadec,
  blueA200: 0xff5186ee,
  lightBlue50: 0xffdbf4ff,
  indigo50: 0xffe8e8ff,
  purple50: 0xfffce9ff,
  deepPurple50: 0xfff0edff,
  deepPurpleA100: 0xffb286fd,
  deepOrange50: 0xfffeebe2,
  deepOrangeA200: 0xffe56733,
  timePick: withOpacity(0xff747480, 0.08),
  primary: 0xff97d822,
  textOnPrimary: 0xff101010,
  tabHighlight: 0xffb286fd,
  fillEdge: 0x00000000,
  seriesPurple: 0xffb286fd,
} as const;

export const LIGHT: Palette = Object.freeze({
  ...SHARED,
  bgColor: 0xffffffff,
  dialogBgColor: 0xffffffff,
  textBlack: 0xff101010,
  gray300: 0xffdbdbdb,
  genderColor: 0xfff8f8f8,
  dotColor: 0xffdcdcdc,
  darkBoxColor: 0xffffffff,
  blueGray50: 0xfff1f1f1,
  subText: 0xff696969,
  verDividerColor: 0xffdcdcdc,
  continueColor: 0xfff4f4f4,
  time: withOpacity(0xff3c3c43, 0.5),
  hint: hintColor(),
});

export const DARK: Palette = Object.freeze({
  ...SHARED,
  bgColor: 0xff151516,
  dialogBgColor: 0xff1e1e1e,
  textBlack: 0xffffffff,
  gray300: 0xff1e1e1e,
  genderColor: 0xff1e1e1e,
  dotColor: 0xffd9d9d9,
  darkBoxColor: 0xff2b2b2b,
  blueGray50: 0xff2b2b2b,
  subText: 0xfff4f4f4,
  verDividerColor: 0xff383838,
  continueColor: 0xff1e1e1e,
  time: withOpacity(0xffebebf5, 0.6),
  hint: hintColor(),
});

// The contrast-safe variants change only what falls short of 4.5 : 1 for text or 3 : 1 for lines
// and marks against what is behind it; fills and brand colours that carry no meaning stay.
const LINE_ON_LIGHT = 0xff858585;
const LINE_ON_DARK = 0xff8c8c8c;

export const LIGHT_MORE_CONTRAST: Palette = Object.freeze({
  ...LIGHT,
  // No green carries both white and near-black text; the darker one carries white.
  primary: 0xff3f6d00,
  textOnPrimary: 0xffffffff,
  tabHighlight: 0xff7447d9,
  fillEdge: LINE_ON_LIGHT,
  seriesPurple: 0xff8f5bf0,
  gray100: LINE_ON_LIGHT,
  gray300: LINE_ON_LIGHT,
  dotColor: LINE_ON_LIGHT,
  verDividerColor: LINE_ON_LIGHT,
  blueGray400: 0xff6e6e6e,
  red50001: 0xffc62828,
  time: 0xff5c5c63,
  hint: 0xff6b6b6b,
});

export const DARK_MORE_CONTRAST: Palette = Object.freeze({
  ...DARK,
  gray300: LINE_ON_DARK,
  fillEdge: LINE_ON_DARK,
  verDividerColor: LINE_ON_DARK,
  gray700: 0xffa3a3a3,
  red700: 0xffff6b6b,
});
