import { PrefUtils } from '../core/utils/pref_utils';

export const LIGHT_KEY = 'primary';
export const DARK_KEY = 'darkPrimary';

/** The look the store holds now; read on every call, never kept. */
export function storedThemeKey(): string {
  return new PrefUtils().getThemeData();
}
