import { afterNextFrame } from '../motion/frame_scheduler';

// Longer than any entry transition: an animation of a screen's own that runs on (a spinner,
// a chart's sweep) never holds input back.
const LONGEST_TRANSITION_MS = 1000;

function isTransition(animation: Animation): boolean {
  const end = animation.effect?.getComputedTiming().endTime;
  return animation.playState !== 'finished' && typeof end === 'number' && end <= LONGEST_TRANSITION_MS;
}

/**
 * The transitions an entry plays as it comes in: its own box's, and for a dialog or sheet
 * those of its barrier and panel too (`withParts`).
 */
export function entryTransitions(host: Element, withParts: boolean): Animation[] {
  const parts = withParts ? [host, ...host.children] : [host];
  return parts.flatMap((el) => el.getAnimations?.() ?? []).filter(isTransition);
}

/**
 * Keeps pointer input off a stack entry while it comes in: a screen that appears under a finger
 * takes no tap until its transition has played, so the second tap of a double tap lands nowhere.
 * While held, the root carries `data-arriving`, which makes the entry untouchable (platform.css);
 * a press that reaches it all the same stays dead until it lifts. Clicks that come without a
 * pointer (the keyboard, assistive technology) always pass. Without transitions (reduced motion)
 * input is held for as long as the transition would have played (`holdFor`): a double tap is as
 * quick then, and its second tap must land nowhere all the same.
 */
export class InputGate {
  private holding = 0;
  private readonly dead = new Set<number>();
  private swallowClick = false;

  constructor(private readonly root: HTMLElement) {
    for (const [type, listener] of this.listeners()) root.addEventListener(type, listener, true);
  }

  // Listened to in the capture phase, before any control inside sees the event.
  private listeners(): [string, EventListener][] {
    return [
      ['pointerdown', this.onDown as EventListener],
      ['pointermove', this.onMove as EventListener],
      ['pointerup', this.onUp as EventListener],
      ['pointercancel', this.onUp as EventListener],
      ['click', this.onClick as EventListener],
      ['keydown', this.onKey],
    ];
  }

  /** True while a transition holds input. */
  get arriving(): boolean {
    return this.holding > 0;
  }

  /**
   * Holds input until each of `transitions` has finished or been cancelled. Given a way to find
   * them instead, input is held at once and they are looked for once the entry has been drawn:
   * asking a new entry for its animations styles it mid-build, and it is styled again for its
   * first frame. Settles once they have.
   */
  holdDuring(transitions: readonly Animation[] | (() => readonly Animation[])): Promise<void> {
    if (typeof transitions !== 'function') return this.holdUntil(transitions);
    this.hold();
    return new Promise((resolve) => {
      afterNextFrame(() => {
        const held = this.disposed ? Promise.resolve() : this.holdUntil(transitions());
        this.release();
        void held.then(resolve);
      });
    });
  }

  /** Holds input for `ms`, where an entry comes in at once but a transition would have taken that. */
  holdFor(ms: number): void {
    this.hold();
    setTimeout(() => this.release(), ms);
  }

  private hold() {
    this.holding++;
    this.root.dataset.arriving = '';
  }

  private release() {
    if (--this.holding === 0) delete this.root.dataset.arriving;
  }

  private holdUntil(found: readonly Animation[]): Promise<void> {
    if (found.length === 0) return Promise.resolve();
    this.hold();
    return Promise.allSettled(found.map((t) => t.finished)).then(() => this.release());
  }

  private disposed = false;

  dispose(): void {
    this.disposed = true;
    for (const [type, listener] of this.listeners()) this.root.removeEventListener(type, listener, true);
  }

  private onDown = (event: PointerEvent) => {
    this.swallowClick = false;
    if (!this.arriving) return;
    this.dead.add(event.pointerId);
    swallow(event);
  };

  private onMove = (event: PointerEvent) => {
    if (this.dead.has(event.pointerId)) swallow(event);
  };

  private onUp = (event: PointerEvent) => {
    if (!this.dead.delete(event.pointerId)) return;
    swallow(event);
    // The click of this press follows at once, if the press stayed on one control.
    this.swallowClick = event.type === 'pointerup';
  };

  // A key's click is never the lost click of a dead press.
  private onKey = () => {
    this.swallowClick = false;
  };

  private onClick = (event: MouseEvent) => {
    const fromPointer = event.detail > 0;
    if (this.swallowClick || (this.arriving && fromPointer)) swallow(event);
    this.swallowClick = false;
  };
}

function swallow(event: Event) {
  event.stopPropagation();
  if (event.cancelable) event.preventDefault();
}
