import { Component, type ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { type SettleRule, settleDirection, useDrag } from '../controls/drag';
import { afterNextFrame } from '../motion/frame_scheduler';
import { prefersReducedMotion } from '../services/reduced_motion';
import { showStatusBarOf } from '../services/status_bar';
import { EntryContext, type EntryInfo, type EntryScope, EntryScopeContext } from '../state/hooks';
import { focusableIn, focusTitle, trapTab } from './focus';
import { entryTransitions, InputGate } from './input_gate';
import { navigator, type StackEntry } from './navigator';

interface HostProps {
  entry: StackEntry;
  isTop: boolean;
  /**
   * Covered by a later route: kept mounted, inert and hidden from assistive technology (routes,
   * dialogs and sheets alike).
   */
  covered: boolean;
  /** Covered by a route that has come in: not drawn either. */
  hidden: boolean;
  /** Pushed after the first route, so it plays the push transition. */
  animate: boolean;
  /** Popped, and playing its way out over what it uncovered. */
  leaving?: boolean;
  /** Changes when the whole app is rebuilt. */
  build: number;
  /** A route's transition has played: what it covers need not be drawn any more. */
  onArrived: (id: number) => void;
  /** A leaving route has played its way out. */
  onLeft: (id: number) => void;
}

// The lengths of the entry transitions in platform.css: with reduced motion input is held as long.
const ENTRY_MS = { route: 220, dialog: 150, sheet: 250 } as const;
// The length of a route's way out (platform.css, `qv-leave`); a safety net for its end event.
const LEAVE_MS = 200;

const noAnimations = typeof Element === 'undefined' || !('getAnimations' in Element.prototype);

/** True when entries come in at once: the user asked for less motion, or nothing animates. */
function arrivesAtOnce(): boolean {
  return noAnimations || prefersReducedMotion();
}

/**
 * One stack entry. It re-renders only when its own position or the app build changes, so a push
 * does not re-render every covered screen.
 */
class EntryHost extends Component<HostProps> {
  private info: EntryInfo = { entry: null, isTop: true };
  private scope: EntryScope = { entry: null };
  /** The entry's view, built again only for a new entry or an app rebuild: covering leaves it be. */
  private content: ComponentChildren = null;
  private root: HTMLElement | null = null;
  /** Where the focus was when an entry came over this one: given back when this is on top again. */
  private focusToReturn: HTMLElement | null = null;

  override shouldComponentUpdate(next: HostProps) {
    const p = this.props;
    return (
      next.isTop !== p.isTop ||
      next.covered !== p.covered ||
      next.hidden !== p.hidden ||
      next.leaving !== p.leaving ||
      next.build !== p.build ||
      next.entry !== p.entry
    );
  }

  /** The route on show (under any dialog or sheet) owns the status bar. */
  private syncStatusBar() {
    const { entry, covered, leaving } = this.props;
    if (entry.kind === 'route' && !covered && !leaving && this.root) showStatusBarOf(entry, this.root);
  }

  override componentDidMount() {
    // Input waits until the entry has come in; its box is the route, or the modal around the panel.
    // This comes first: what follows styles and lays out the new entry, and the mark would
    // otherwise make it all be styled again.
    const host = this.root?.closest<HTMLElement>('.qv-route, .qv-modal');
    if (host) {
      this.gate = new InputGate(host);
      const { entry, animate } = this.props;
      // Only an entry that plays a transition is looked at, and it is marked before that look.
      if (entry.kind !== 'route' || animate) {
        if (prefersReducedMotion()) this.gate.holdFor(ENTRY_MS[entry.kind]);
        else if (!noAnimations) {
          const played = this.gate.holdDuring(() => entryTransitions(host, entry.kind !== 'route'));
          if (entry.kind === 'route') void played.then(() => this.props.onArrived(entry.id));
        }
      }
    }
    this.syncStatusBar();
    if (this.props.leaving) this.leftTimer = setTimeout(this.left, LEAVE_MS + 100);
    const root = this.root;
    if (!root || (this.props.entry.kind === 'route' && !this.props.animate)) return;
    // A route is announced by its title; a dialog or sheet by its name, with focus on its first control.
    if (this.props.entry.kind === 'route') {
      // Once drawn: finding a shown title and focusing it lay the screen out, which mid-build
      // would be done again for its first frame.
      afterNextFrame(() => {
        if (root.isConnected && !root.contains(document.activeElement)) focusTitle(root);
      });
      return;
    }
    const first = focusableIn(root)[0];
    (first ?? root).focus({ preventScroll: true });
  }

  override componentDidUpdate(previous: HostProps) {
    this.syncStatusBar();
    // Uncovered by a pop: drawn at once, under the route on its way out. The second tap of a
    // double tap on a back arrow must not land on it meanwhile.
    if (previous.covered && !this.props.covered && !noAnimations) this.gate?.holdFor(LEAVE_MS);
    if (this.props.leaving && !previous.leaving) {
      // The end event is the way out's; the timer is the net under it (an animation not played).
      this.leftTimer = setTimeout(this.left, LEAVE_MS + 100);
    }
    // Coming back to the top: give focus back to where it was before the entry above opened.
    if (this.props.isTop && !previous.isTop && this.root && !this.root.contains(document.activeElement)) {
      const saved = this.focusToReturn;
      if (saved?.isConnected && this.root.contains(saved)) saved.focus({ preventScroll: true });
      else if (this.props.entry.kind === 'route') focusTitle(this.root);
      else this.root.focus({ preventScroll: true });
    }
    if (!this.props.isTop && previous.isTop)
      this.focusToReturn = document.activeElement as HTMLElement | null;
  }

  private gate: InputGate | null = null;

  private leftTimer: ReturnType<typeof setTimeout> | undefined;

  private left = () => {
    clearTimeout(this.leftTimer);
    this.props.onLeft(this.props.entry.id);
  };

  private onAnimationEnd = (event: AnimationEvent) => {
    if (this.props.leaving && event.target === event.currentTarget) this.left();
  };

  override componentWillUnmount() {
    clearTimeout(this.leftTimer);
    this.gate?.dispose();
  }

  private setRoot = (el: HTMLElement | null) => {
    this.root = el;
  };

  private onKeyDown = (event: KeyboardEvent) => {
    if (this.root && this.props.entry.kind !== 'route') trapTab(this.root, event);
  };

  private onBarrier = () => {
    const { entry, isTop } = this.props;
    if (!isTop) return;
    if (entry.kind === 'sheet' ? entry.sheet?.dismissible !== false : entry.dialog?.barrierDismissible)
      navigator.back();
  };

  override render({ entry, isTop, covered, hidden: notDrawn, animate, leaving, build }: HostProps) {
    // A leaving route keeps its view as it was: its controllers have been closed already, so
    // nothing in it may be built or told anything again.
    if (this.scope.entry !== entry || (!leaving && this.scope.build !== build)) {
      this.scope = { entry, build };
      this.content = entry.view();
    }
    if (this.info.entry !== entry || (!leaving && (this.info.isTop !== isTop || this.info.build !== build)))
      this.info = { entry, isTop, build };
    const content: ComponentChildren = (
      <EntryScopeContext.Provider value={this.scope}>
        <EntryContext.Provider value={this.info}>{this.content}</EntryContext.Provider>
      </EntryScopeContext.Provider>
    );
    const inert = !isTop || undefined;
    // Skipped, not only hidden: the browser neither styles, lays out nor paints an entry covered
    // by a route that has come in, so it costs later frames nothing, however deep the stack. Until
    // then it stays drawn: the route coming in fades in over it, never over the bare frame.
    const hidden = notDrawn ? COVERED : undefined;
    if (entry.kind === 'route') {
      return (
        <section
          ref={this.setRoot}
          class={`qv-route${leaving ? ' qv-leave' : animate ? ' qv-enter' : ''}`}
          data-route={leaving ? undefined : entry.name}
          data-leaving={leaving ? entry.name : undefined}
          tabIndex={-1}
          inert={inert}
          aria-hidden={covered || leaving || undefined}
          style={hidden}
          onAnimationEnd={leaving ? this.onAnimationEnd : undefined}
          onAnimationCancel={leaving ? this.onAnimationEnd : undefined}
        >
          {content}
        </section>
      );
    }
    const isSheet = entry.kind === 'sheet';
    const label = isSheet ? entry.sheet?.label : entry.dialog?.label;
    return (
      <div
        class={`qv-modal ${isSheet ? 'qv-modal-sheet' : 'qv-modal-dialog'}`}
        inert={inert}
        aria-hidden={covered || undefined}
        style={hidden}
      >
        {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the barrier is a touch target; Escape is its keyboard path. */}
        <div
          class="qv-barrier"
          data-barrier
          onClick={this.onBarrier}
          style={entry.dialog?.barrierColor ? { background: entry.dialog.barrierColor } : undefined}
        />
        <div
          ref={this.setRoot}
          role="dialog"
          aria-modal="true"
          aria-label={label}
          tabIndex={-1}
          class={isSheet ? 'qv-sheet qv-enter-sheet' : 'qv-dialog qv-enter-dialog'}
          style={
            isSheet
              ? {
                  background: entry.sheet?.background,
                  borderTopLeftRadius: px(entry.sheet?.topRadius),
                  borderTopRightRadius: px(entry.sheet?.topRadius),
                }
              : undefined
          }
          onKeyDown={this.onKeyDown}
        >
          {isSheet ? <SheetDragArea /> : null}
          {content}
        </div>
      </div>
    );
  }
}

const COVERED = { visibility: 'hidden', contentVisibility: 'hidden' } as const;

function px(value: number | undefined) {
  return value === undefined ? undefined : `${value}px`;
}

// A sheet closes when dragged down past a quarter of its height, or flung down.
const CLOSE: SettleRule = { share: 0.25, flingSpeed: 0.7 };

function SheetDragArea() {
  const handle = useRef<HTMLDivElement>(null);
  const sheet = () => handle.current?.parentElement ?? null;
  const drag = useDrag('y', {
    onMove: (dy) => {
      const el = sheet();
      if (el) el.style.transform = `translateY(${Math.max(0, dy)}px)`;
    },
    onEnd: ({ offset, velocity, cancelled }) => {
      const el = sheet();
      if (!el) return;
      el.style.transform = '';
      if (!cancelled && settleDirection(Math.max(0, offset), velocity, el.offsetHeight, CLOSE) === 1)
        navigator.back();
    },
  });
  return (
    <div
      ref={handle}
      class="qv-sheet-drag"
      data-sheet-drag
      aria-hidden="true"
      onPointerDown={drag.onPointerDown}
      onPointerMove={drag.onPointerMove}
      onPointerUp={drag.onPointerUp}
      onPointerCancel={drag.onPointerCancel}
    />
  );
}

/**
 * Draws the navigation stack. `build` is the app build count, bumped to rebuild every view.
 * A route popped from the top stays drawn over what it uncovered while it plays its way out.
 */
export function NavigatorView({ build }: { build: number }) {
  const stack = navigator.stack.value;
  const [arrived, setArrived] = useState<ReadonlySet<number>>(() => new Set());
  const [leaving, setLeaving] = useState<readonly StackEntry[]>([]);
  const shown = useRef<readonly StackEntry[]>(stack);
  let goingOut = leaving;
  if (shown.current !== stack) {
    const before = shown.current;
    const top = before[before.length - 1];
    shown.current = stack;
    if (top?.kind === 'route' && stack.length > 0 && !stack.includes(top) && !arrivesAtOnce()) {
      goingOut = [...leaving, top];
      setLeaving(goingOut);
    }
  }
  const onArrived = (id: number) => {
    setArrived((ids) => {
      const onStack = new Set(navigator.stack.peek().map((e) => e.id));
      return new Set([...ids, id].filter((i) => onStack.has(i)));
    });
  };
  const onLeft = (id: number) => setLeaving((entries) => entries.filter((e) => e.id !== id));

  let topRoute = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].kind === 'route') {
      topRoute = i;
      break;
    }
  }
  const firstRouteId = stack[0]?.id;
  const atOnce = arrivesAtOnce();
  // The highest route that has come in: nothing under it needs drawing.
  let drawnFrom = 0;
  for (let i = stack.length - 1; i > 0; i--) {
    const e = stack[i];
    if (e.kind === 'route' && (atOnce || e.id === firstRouteId || arrived.has(e.id))) {
      drawnFrom = i;
      break;
    }
  }
  const host = (entry: StackEntry, i: number) => (
    <EntryHost
      key={entry.id}
      entry={entry}
      isTop={i === stack.length - 1}
      covered={i < topRoute}
      hidden={i < drawnFrom}
      animate={entry.id !== firstRouteId}
      leaving={i >= stack.length}
      build={build}
      onArrived={onArrived}
      onLeft={onLeft}
    />
  );
  // One list, so a route popped keeps its place (and its view) as it leaves.
  return <>{[...stack, ...goingOut].map(host)}</>;
}
