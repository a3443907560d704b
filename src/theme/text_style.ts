import { setFontFamilies, type TextStyle, withStyle } from '../platform/style/text_style';

export {
  type CssStyle,
  fontFamilyCss,
  fontRules,
  type StyledProps,
  type TextStyle,
  textProps,
  textStyleCss,
  withStyle,
} from '../platform/style/text_style';

export function fixelDisplay(style: TextStyle): TextStyle {
  return withStyle(style, { fontFamily: 'Fixel Display' });
}

export function sFProDisplay(style: TextStyle): TextStyle {
  return withStyle(style, { fontFamily: 'SF Pro Display' });
}

export function openSans(style: TextStyle): TextStyle {
  return withStyle(style, { fontFamily: 'Open Sans' });
}

// "App Emoji" last: it holds the greeting's 👋 only, so it decides nothing else.
const SYSTEM_FALLBACK = 'system-ui, sans-serif, "App Emoji"';

// Fixel Display and SF Pro are not shipped with the app, so each falls back to the closest
// self-hosted face (Inter) before the system font.
setFontFamilies({
  'Fixel Display': `"Fixel Display", "Inter", ${SYSTEM_FALLBACK}`,
  'SF Pro Display': `"SF Pro Display", -apple-system, "Inter", ${SYSTEM_FALLBACK}`,
  'SF Pro Text': `"SF Pro Display", -apple-system, "Inter", ${SYSTEM_FALLBACK}`,
  Inter: `"Inter", ${SYSTEM_FALLBACK}`,
  Roboto: `"Roboto", ${SYSTEM_FALLBACK}`,
  'Open Sans': `"Open Sans", ${SYSTEM_FALLBACK}`,
});
