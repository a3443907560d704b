import { mediaQuery } from './media_query';

/** True when the user asked the system for less motion: animated moves then jump. */
export const prefersReducedMotion = mediaQuery('(prefers-reduced-motion: reduce)');
