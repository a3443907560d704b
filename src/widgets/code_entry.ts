import type { RefObject } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { toAsciiDigits } from '../platform/controls/decimal_digits';

/**
 * What a code field keeps of typed or pasted text: its digits, at most `length`, as 0–9 whatever
 * the script they were written in (a full-width or an Arabic-Indic keyboard gives its own).
 */
export function codeDigits(text: string, length: number): string {
  return toAsciiDigits(text).replace(/\D+/g, '').slice(0, length);
}

/**
 * Cleans every committed edit of a code field to at most `length` digits, writes that back into
 * the input and hands it to `onCode`. Text an input method is still composing is left to it (a
 * rewrite would cancel the composition); the composition's end commits it.
 */
export function useCodeInput(
  ref: RefObject<HTMLInputElement | null>,
  length: number,
  onCode: (code: string, el: HTMLInputElement) => void,
): void {
  const onCodeRef = useRef(onCode);
  onCodeRef.current = onCode;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const commit = () => {
      const clean = codeDigits(el.value, length);
      if (el.value !== clean) el.value = clean;
      onCodeRef.current(clean, el);
    };
    const onInput = (event: Event) => {
      if (!(event as InputEvent).isComposing) commit();
    };
    el.addEventListener('input', onInput);
    el.addEventListener('compositionend', commit);
    return () => {
      el.removeEventListener('input', onInput);
      el.removeEventListener('compositionend', commit);
    };
  }, [ref, length]);
}

/**
 * Keeps the real caret of a code field at the end of its digits, where the drawn cursor is, so a
 * tap on an earlier box, an arrow key or a selection drag never makes the next digit go in
 * between; only the whole code may stay selected, to be replaced. The input has no length limit
 * of its own: a paste arrives whole and keeps its digits.
 */
export function useCaretAtEnd(ref: RefObject<HTMLInputElement | null>): void {
  useEffect(() => {
    // Moving the caret while an input method composes would cancel what it composes.
    let composing = false;
    const toEnd = () => {
      const el = ref.current;
      if (!el || el !== document.activeElement || composing) return;
      const end = el.value.length;
      const start = el.selectionStart ?? end;
      // The whole code selected stays selected: the next key or paste then replaces all of it.
      const whole = start === 0 && el.selectionEnd === end && end > 0;
      if (!whole && (start !== end || el.selectionEnd !== end)) el.setSelectionRange(end, end);
    };
    // The selection event comes a task late, after a quick key may already have gone in; just
    // before an edit the caret is put back too, and the edit then lands at the end.
    const events = ['beforeinput', 'focus', 'pointerup'] as const;
    const onStart = () => {
      composing = true;
    };
    const onEnd = () => {
      composing = false;
    };
    document.addEventListener('selectionchange', toEnd);
    const el = ref.current;
    for (const type of events) el?.addEventListener(type, toEnd);
    el?.addEventListener('compositionstart', onStart);
    el?.addEventListener('compositionend', onEnd);
    return () => {
      document.removeEventListener('selectionchange', toEnd);
      for (const type of events) el?.removeEventListener(type, toEnd);
      el?.removeEventListener('compositionstart', onStart);
      el?.removeEventListener('compositionend', onEnd);
    };
  }, [ref]);
}
