import { cssColor } from '../core/utils/color_utils';
import { currentPalette } from '../theme/primary_colors';

type Role = 'fg' | 'bg' | 'bd' | 'fill' | 'stroke';

const INLINE: Readonly<Record<Role, string>> = {
  fg: 'color',
  bg: 'background-color',
  bd: 'border-top-color',
  fill: 'fill',
  stroke: 'stroke',
};

const scratch = document.createElement('div');

/** A colour text as jsdom writes it back, so values from any source compare equal. */
function normal(text: string): string {
  scratch.style.color = '';
  scratch.style.color = text;
  return scratch.style.color;
}

function named(name: string): string {
  const value = (currentPalette() as unknown as Record<string, number | undefined>)[name];
  return value === undefined ? '' : normal(cssColor(value));
}

/**
 * The colour an element is painted in for one role, whichever way it reaches it: an inline value,
 * an inline `var(--qv-…)`, or a palette class. jsdom resolves none of the latter, so this does.
 */
export function painted(el: Element, role: Role = 'fg'): string {
  const inline = (el as HTMLElement).style?.getPropertyValue(INLINE[role]) ?? '';
  const variable = /^var\(--qv-(\w+)\)$/.exec(inline.trim());
  if (variable) return named(variable[1]);
  if (inline) return normal(inline);
  const cls = [...el.classList].find((c) => c.startsWith(`qv-${role}-`));
  if (cls) return named(cls.slice(`qv-${role}-`.length));
  if (role === 'fill' || role === 'stroke') return normal(el.getAttribute(role) ?? '');
  return '';
}
