import type { ComponentType, HTMLAttributes, VNode } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { Curves } from '../../../platform/charts/motion';
import { afterNextFrame } from '../../../platform/motion/frame_scheduler';
import { FrameQueue, StagedBuild } from '../../../platform/motion/staged_build';
import { viewPass } from '../../../platform/services/app_rebuild';
import type { PageController } from './page_controller';
import './page_view.css';

export interface PageViewProps {
  controller: PageController;
  /**
   * The pages, in order; each is built while on screen and disposed when it leaves, in the first
   * gap between frames that fits (it is off screen already, so that work stays out of the motion).
   */
  pages: readonly ComponentType[];
  /** Each page that becomes the nearest one, in order, including those an animation passes. */
  onPageChanged?: (page: number) => void;
  /** The view has come to rest on `page`. */
  onPageSettled?: (page: number) => void;
  /** Attributes of page `index`'s box (ids, roles). */
  pageProps?: (index: number) => HTMLAttributes<HTMLDivElement>;
}

const EPSILON = 1e-3;
/** How far a finger moves before the move counts as a drag, in pixels. */
const SLOP = 8;
/** Finger speed that flings to the next page, in pixels per millisecond. */
const FLING_SPEED = 0.3;
const VELOCITY_WINDOW = 100;
/** A finger that has not moved for this long before lifting counts as stopped, in ms. */
const STOPPED_AFTER = 40;

/** The pages at least partly on screen at `position`. */
export function pagesOnScreen(position: number): [number, number] {
  const first = Math.floor(position + EPSILON);
  return [first, Math.max(first, Math.ceil(position - EPSILON))];
}

/** Where a released drag comes to rest: the nearest page, or the next one in a fling's direction. */
export function restingPage(position: number, velocity: number, count: number): number {
  let target = Math.round(position);
  if (velocity < -FLING_SPEED) target = Math.ceil(position - EPSILON);
  else if (velocity > FLING_SPEED) target = Math.floor(position + EPSILON);
  return Math.min(count - 1, Math.max(0, target));
}

interface HeldPage {
  build: number;
  Page: ComponentType;
  node: VNode;
  /** Off screen; it is let go in a coming gap between frames. */
  leaving: boolean;
}

interface Drag {
  pointer: number;
  x: number;
  y: number;
  page: number;
  width: number;
  dragging: boolean;
  /** The finger stopped a move in progress; letting go must settle it. */
  caught: boolean;
  samples: { x: number; t: number }[];
}

/**
 * Horizontal pages that follow the finger and snap to a page when let go. The track only moves
 * by transform, set straight on the element, so dragging never re-renders or re-lays out.
 */
export function PageView(props: PageViewProps) {
  const { controller, pages } = props;
  const count = pages.length;
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const [onScreen, setOnScreen] = useState(() => pagesOnScreen(controller.page));
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  // Pages that come into view after the first build arrive mid-motion: they build in steps.
  const built = useRef(false);
  // A live page keeps the element it was built from: re-rendering the view (a tab change
  // mid-swipe) then leaves the page alone, as its element has not changed. A rebuild of the
  // whole app, or new window metrics, makes new ones.
  const build = viewPass.value;
  const held = useRef(new Map<number, HeldPage>());
  const generation = useRef(0);
  const [, setDisposed] = useState(0);
  // Letting a page go takes a few milliseconds; it waits for a gap between frames that fits.
  const [letGo] = useState(() => new FrameQueue());
  const letGoPending = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (letGoPending.current || ![...held.current.values()].some((page) => page.leaving)) return;
    // One turn lets go of every page off screen by then; one that came back is held afresh.
    letGoPending.current = letGo.enqueue(() => {
      letGoPending.current = null;
      for (const [index, page] of held.current) if (page.leaving) held.current.delete(index);
      setDisposed((n) => n + 1);
    });
  });
  useLayoutEffect(() => () => letGoPending.current?.(), []);

  useLayoutEffect(() => {
    const detach = controller.attach(count);
    let reported = Math.round(controller.page);
    let shown = pagesOnScreen(controller.page);
    let waiting = false;
    let attached = true;
    const apply = () => {
      const next = pagesOnScreen(controller.page);
      shown = next;
      setOnScreen((now) => (now[0] === next[0] && now[1] === next[1] ? now : next));
    };
    const show = (page: number) => {
      if (track.current) track.current.style.transform = `translate3d(${(-page * 100) / count}%, 0, 0)`;
      const next = pagesOnScreen(page);
      // A finger's move is handled as its frame begins, so a page it brings into view would be
      // built inside that frame. It is built just after: for one frame only its edge is bare.
      if (drag.current?.dragging && (next[0] < shown[0] || next[1] > shown[1])) {
        if (!waiting) {
          waiting = true;
          afterNextFrame(() => {
            waiting = false;
            if (attached) apply();
          });
        }
        return;
      }
      apply();
    };
    show(controller.page);
    built.current = true;
    const stopListening = controller.addListener(({ page, settled }) => {
      show(page);
      const nearest = Math.round(page);
      // Every page passed is reported in order, however far one frame jumps.
      while (reported !== nearest) {
        reported += Math.sign(nearest - reported);
        latest.current.onPageChanged?.(reported);
      }
      if (settled) latest.current.onPageSettled?.(nearest);
    });
    return () => {
      attached = false;
      stopListening();
      detach();
    };
  }, [controller, count]);

  const settle = (velocity: number) => {
    const from = controller.page;
    const target = restingPage(from, velocity, count);
    const duration = Math.min(300, Math.max(100, Math.abs(target - from) * 400));
    void controller.animateToPage(target, { duration, curve: Curves.decelerate });
  };

  const onPointerDown = (e: PointerEvent) => {
    if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const width = viewport.current?.clientWidth ?? 0;
    if (width <= 0) return;
    swallowClick.current = false;
    const caught = controller.isAnimating;
    // A finger on a moving page holds it where it is.
    if (caught) controller.dragTo(controller.page);
    drag.current = {
      pointer: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      page: controller.page,
      width,
      dragging: false,
      caught,
      samples: [{ x: e.clientX, t: e.timeStamp }],
    };
  };

  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.pointer) return;
    const dx = e.clientX - d.x;
    if (!d.dragging) {
      const dy = e.clientY - d.y;
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      if (Math.abs(dy) >= Math.abs(dx)) {
        // A vertical move belongs to the page's own scrolling.
        drag.current = null;
        if (d.caught) settle(0);
        return;
      }
      d.dragging = true;
      viewport.current?.setPointerCapture?.(e.pointerId);
    }
    e.preventDefault();
    d.samples.push({ x: e.clientX, t: e.timeStamp });
    while (d.samples.length > 2 && e.timeStamp - d.samples[0].t > VELOCITY_WINDOW) d.samples.shift();
    controller.dragTo(d.page - dx / d.width);
  };

  const endDrag = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.pointer) return;
    drag.current = null;
    if (d.dragging) swallowClick.current = true;
    if (!d.dragging && !d.caught) return;
    // Only the moves just before the finger lifts count; a finger that stood still has no speed.
    const recent = d.samples.filter((s) => e.timeStamp - s.t <= VELOCITY_WINDOW);
    const first = recent[0];
    const last = recent[recent.length - 1];
    const elapsed = recent.length > 1 && e.timeStamp - last.t <= STOPPED_AFTER ? last.t - first.t : 0;
    settle(d.dragging && elapsed > 0 ? (last.x - first.x) / elapsed : 0);
  };

  return (
    <div
      ref={viewport}
      class="qv-page-view"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onClickCapture={(e) => {
        // The click that ends a drag is not a tap on the page under it.
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.preventDefault();
        e.stopPropagation();
      }}
    >
      <div ref={track} class="qv-page-view-track" style={{ width: `${count * 100}%` }}>
        {pages.map((Page, index) => {
          const live = index >= onScreen[0] && index <= onScreen[1];
          let page = held.current.get(index);
          if (!live) {
            if (page) page.leaving = true;
          } else if (!page || page.leaving || page.build !== build || page.Page !== Page) {
            // A page coming back before it was let go is still built afresh.
            generation.current += 1;
            page = {
              build,
              Page,
              node: (
                <StagedBuild key={generation.current} active={built.current}>
                  <Page />
                </StagedBuild>
              ),
              leaving: false,
            };
            held.current.set(index, page);
          }
          // A page that has just left still holds its content until it is let go. Making it
          // inert then would restyle all of that content in a frame of the motion; skipping its
          // rendering keeps it out of reach just as well, and it turns inert once emptied.
          const holding = !live && page !== undefined;
          return (
            <div
              key={index}
              class={holding ? 'qv-page-view-page qv-page-view-page-left' : 'qv-page-view-page'}
              data-page={index}
              aria-hidden={live ? undefined : 'true'}
              inert={live || holding ? undefined : true}
              // A page scrolls by itself, so keyboards must be able to reach it.
              tabIndex={live ? 0 : -1}
              style={{ width: `${100 / count}%` }}
              {...props.pageProps?.(index)}
            >
              {page?.node ?? null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
