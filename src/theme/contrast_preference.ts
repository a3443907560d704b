import { forceAppUpdate } from '../platform/services/app_rebuild';

const QUERY = '(prefers-contrast: more)';

let source: typeof globalThis.matchMedia | undefined;
let list: MediaQueryList | undefined;

/**
 * True when the user asked the system for more contrast: the looks then take their
 * contrast-safe palettes. Turning the setting on or off while the app runs rebuilds it.
 */
export function prefersMoreContrast(): boolean {
  const match = globalThis.matchMedia;
  if (typeof match !== 'function') return false;
  // One live list answers every later ask; palettes are read hundreds of times per build.
  if (match !== source) {
    source = match;
    list = match.call(globalThis, QUERY);
    list?.addEventListener?.('change', forceAppUpdate);
  }
  return list?.matches ?? false;
}
