import { effect } from '@preact/signals';
import { appRunning } from '../services/app_lifecycle';

// Input types that take typed text; buttons, boxes and sliders leave Escape to the back button.
const NON_TEXT_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLInputElement) return !NON_TEXT_INPUTS.has(target.type);
  return target instanceof HTMLTextAreaElement || target.isContentEditable;
}

/**
 * History entries kept in hand above the app's own. The browser moves through them by itself,
 * however busy the page is, and the page hears of each move only when it gets to run: so as many
 * presses as this can come before it does, and none leaves the app.
 */
export const BACK_DEPTH = 6;

/** The mark on each of the app's history entries: its place above the app's own (0). */
interface EntryMark {
  quorvane: 'back';
  depth: number;
}

function depthOf(state: unknown): number | null {
  const mark = state as Partial<EntryMark> | null;
  return mark?.quorvane === 'back' && typeof mark.depth === 'number' ? mark.depth : null;
}

const mark = (depth: number): EntryMark => ({ quorvane: 'back', depth });

/**
 * The phone's back button on the web: the browser's back action (so also the back gesture of an
 * installed app) and the Escape key. Each move back through the app's history entries is one
 * press, and the entries are put back above it. A move forward, or to a new entry (a fragment
 * typed in the address bar), is no press. Once the app has closed itself, back leaves the app's
 * entries to the page before. Escape typed into a text field stays with the field.
 */
export function installSystemBack(onBack: () => void): () => void {
  // Where the page is among its entries, read from the entry itself: a reload at any moment (even
  // between the marks written below) starts from the entry it is on. A reload that overtakes the
  // marks of the page before it can hand the new page the top mark while the browser stands
  // lower, on the app's own entry; one entry more is pushed on every start from a mark, so
  // the next press lands on a mark either way.
  let depth = depthOf(history.state) ?? -1;
  if (depth < 0) {
    history.replaceState(mark(0), '');
    depth = 0;
  } else history.pushState(mark(++depth), '');
  const rearm = () => {
    while (depth < BACK_DEPTH) history.pushState(mark(++depth), '');
  };
  rearm();

  const onPopState = (event: PopStateEvent) => {
    const landed = depthOf(event.state);
    if (landed === null) {
      // A new entry of this page (a fragment change): mark it, the one above where it was.
      history.replaceState(mark(++depth), '');
      return;
    }
    const wentBack = landed < depth;
    depth = landed;
    if (!wentBack) return;
    if (!appRunning.peek()) {
      // Closed, and the browser would not close the window: this press leaves for the page before.
      history.go(-(landed + 1));
      return;
    }
    // Put back first: a press that comes while the app answers this one must find them there.
    rearm();
    // One press per move, even when the page was too busy to hear the one before in time.
    onBack();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    // Inside a text field Escape belongs to the field (its suggestions, an input method): typed
    // text must not be lost to a stray back press.
    if (isTextField(event.target)) return;
    event.preventDefault();
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  // Reopened: the entries used up while closed are put back.
  const stopRearming = effect(() => {
    if (appRunning.value) rearm();
  });
  return () => {
    stopRearming();
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
  };
}
