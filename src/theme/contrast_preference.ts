import { forceAppUpdate } from '../platform/services/app_rebuild';
import { mediaQuery } from '../platform/services/media_query';

/**
 * True when the user asked the system for more contrast: the looks then take their
 * contrast-safe palettes. Turning the setting on or off while the app runs rebuilds it.
 */
export const prefersMoreContrast = mediaQuery('(prefers-contrast: more)', forceAppUpdate);
