import { prefersMoreContrast } from './contrast_preference';
import { defineLiveGetters } from './live_getters';
import { DARK, DARK_MORE_CONTRAST, LIGHT, LIGHT_MORE_CONTRAST, type Palette } from './palettes';
import { LIGHT_KEY, storedThemeKey } from './theme_key';

/** The palette of the stored look, in its contrast-safe variant when the user asks for more contrast. */
export function currentPalette(): Palette {
  const more = prefersMoreContrast();
  if (storedThemeKey() === LIGHT_KEY) return more ? LIGHT_MORE_CONTRAST : LIGHT;
  return more ? DARK_MORE_CONTRAST : DARK;
}

/**
 * The named palette: one getter per palette key (`bgColor`, `textBlack`, …), each reading the stored
 * key and the contrast setting on every access. Any key but "primary" is dark.
 */
export interface PrimaryColors extends Readonly<Palette> {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the getters are defined on the prototype below, one per palette key.
export class PrimaryColors {}

defineLiveGetters<Palette>(PrimaryColors.prototype, Object.keys(LIGHT) as (keyof Palette)[], currentPalette);

/** The palette; every getter follows the stored key at the moment it is read. */
export const appTheme: PrimaryColors = new PrimaryColors();
