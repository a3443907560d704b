import type { RefObject } from 'preact';
import { useEffect } from 'preact/hooks';
import { focusableIn } from '../../platform/navigation/focus';
import { useEntry } from '../../platform/state/hooks';

const TEXT_TYPES = new Set(['text', 'email', 'password', 'tel', 'url', 'search', 'number', '']);

function isTextEntry(el: Element): el is HTMLInputElement | HTMLTextAreaElement {
  if (el instanceof HTMLTextAreaElement) return true;
  return el instanceof HTMLInputElement && TEXT_TYPES.has(el.getAttribute('type') ?? '');
}

/** Moves the focus to the next (or previous) text entry of the same screen or dialog, else drops it. */
export function moveFocus(from: HTMLElement, step: 1 | -1) {
  const root = from.closest<HTMLElement>('[role="dialog"], .qv-route') ?? document.body;
  const fields = focusableIn(root).filter(isTextEntry);
  const target = fields[fields.indexOf(from as HTMLInputElement) + step];
  if (target) target.focus();
  else from.blur();
}

function isTyping(el: Element | null): boolean {
  return !!el && el.isConnected && (isTextEntry(el) || (el as HTMLElement).isContentEditable);
}

/**
 * Focuses the field when it first appears on the top entry, unless the user is typing in another
 * field already: the first field that asks gets the focus.
 */
export function useAutofocus(ref: RefObject<HTMLElement | null>, autofocus: boolean) {
  const { isTop } = useEntry();
  // Only when the field first appears: a look switch or an uncovering must not move the focus.
  useEffect(() => {
    if (!autofocus || !isTop) return;
    if (isTyping(document.activeElement)) return;
    ref.current?.focus({ preventScroll: true });
  }, []);
}
