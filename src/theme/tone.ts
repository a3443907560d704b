import type { Color } from '../core/utils/color_utils';
import { setToneResolver, toneClass, toneRules, toneVar, writeTones } from '../platform/style/tones';
import { LIGHT, type Palette } from './palettes';
import { appTheme, currentPalette } from './primary_colors';
import { fontRules } from './text_style';
import './palette_classes.css';
// What more contrast and forced colours add over the palette, for the whole app; in this order.
import './more_contrast.css';
import './forced_colors.css';

/** A palette name: `bgColor`, `textBlack`, … */
export type Tone = keyof Palette;

const TONES = Object.keys(LIGHT) as Tone[];

setToneResolver((name) => (currentPalette() as unknown as Partial<Record<string, Color>>)[name]);

/**
 * A palette colour with its name, for a style or decoration: `withStyle(slot, tone('gray700'))`.
 * Views then draw it through the name's variable rather than the value.
 */
export function tone<K extends Tone>(key: K): { color: Color; tone: K } {
  return { color: appTheme[key], tone: key };
}

/** Text in a palette colour: `class={fg('textBlack')}`. */
export function fg(key: Tone): string {
  return toneClass('fg', key);
}

/** A fill in a palette colour. */
export function bg(key: Tone): string {
  return toneClass('bg', key);
}

/** A border in a palette colour (its width and style stay the view's). */
export function bd(key: Tone): string {
  return toneClass('bd', key);
}

/** `var(--qv-<key>)`: a palette colour for a control that is handed a CSS colour. */
export function paint(key: Tone): string {
  return toneVar(key);
}

/**
 * Writes the active palette (look × contrast) as variables on the document's root, where the
 * classes of `palette_classes.css` read them; the root view calls it on every build.
 */
export function applyPalette(root: HTMLElement = document.documentElement): void {
  writeTones(root, currentPalette() as unknown as Record<string, Color>);
}

/** The text of `palette_classes.css`: every class a palette name or a face gives, generated. */
export function paletteClassesCss(): string {
  return `/* Generated from the palette's names and the app's faces: npm run palette:css */\n${toneRules(TONES)}\n${fontRules()}\n`;
}
