import type { RefObject } from 'preact';
import { useEffect } from 'preact/hooks';

/** What a code field keeps of typed or pasted text: its digits, at most `length`. */
export function codeDigits(text: string, length: number): string {
  return text.replace(/\D+/g, '').slice(0, length);
}

/**
 * Keeps the real caret of a code field at the end of its digits, where the drawn cursor is, so a
 * tap on an earlier box, an arrow key or a selection drag never makes the next digit go in
 * between; only the whole code may stay selected, to be replaced. The input has no length limit
 * of its own: a paste arrives whole and keeps its digits.
 */
export function useCaretAtEnd(ref: RefObject<HTMLInputElement | null>): void {
  useEffect(() => {
    const toEnd = () => {
      const el = ref.current;
      if (!el || el !== document.activeElement) return;
      const end = el.value.length;
      const start = el.selectionStart ?? end;
      // The whole code selected stays selected: the next key or paste then replaces all of it.
      const whole = start === 0 && el.selectionEnd === end && end > 0;
      if (!whole && (start !== end || el.selectionEnd !== end)) el.setSelectionRange(end, end);
    };
    // The selection event comes a task late, after a quick key may already have gone in; just
    // before an edit the caret is put back too, and the edit then lands at the end.
    const events = ['beforeinput', 'focus', 'pointerup'] as const;
    document.addEventListener('selectionchange', toEnd);
    const el = ref.current;
    for (const type of events) el?.addEventListener(type, toEnd);
    return () => {
      document.removeEventListener('selectionchange', toEnd);
      for (const type of events) el?.removeEventListener(type, toEnd);
    };
  }, [ref]);
}
