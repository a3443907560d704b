import type { Insets } from '../layout';

/** Insets given for a left-to-right layout, turned round for a right-to-left one. */
export function alongReading(insets: Insets, rtl: boolean): Insets {
  return rtl ? { ...insets, left: insets.right, right: insets.left } : insets;
}
