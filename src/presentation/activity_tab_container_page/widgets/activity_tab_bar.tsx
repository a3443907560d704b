import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { type Color, cssColor } from '../../../core/utils/color_utils';
import { PrefUtils } from '../../../core/utils/pref_utils';
import { fSize, h, scaleText, v } from '../../../core/utils/size_utils';
import { prefersReducedMotion } from '../../../platform/services/reduced_motion';
import { CHOICE_MARK } from '../../../theme/choice_mark';
import { textStyleCss } from '../../../theme/text_style';
import { appTheme } from '../../../theme/theme_helper';

const TRANSPARENT: Color = 0x00000000;

export interface TabLook {
  fill: Color;
  border: Color;
  label: Color;
}

/** The box of a tab: highlighted when selected; otherwise outlined in the light look, filled in the dark. */
export function tabLook(selected: boolean): TabLook {
  if (selected) return { fill: appTheme.tabHighlight, border: TRANSPARENT, label: appTheme.bgColor };
  if (new PrefUtils().getThemeData() === 'primary')
    return { fill: TRANSPARENT, border: appTheme.gray100, label: appTheme.textBlack };
  return { fill: appTheme.dialogBgColor, border: appTheme.fillEdge, label: appTheme.textBlack };
}

export interface ActivityTabBarProps {
  /** The selected tab, as the page's controller has it. */
  index: number;
  labels: readonly string[];
  onTap: (index: number) => void;
  tabId: (index: number) => string;
  panelId: (index: number) => string;
  label?: string;
}

interface Span {
  left: number;
  right: number;
}

/**
 * A scrollable bar of tab boxes over a sliding indicator. The boxes show the selected tab at
 * once; the indicator glides there. It is a pill made of two ends and a stretched middle, each
 * moved by a transform with a CSS transition, so its glide runs on the compositor without
 * laying out or repainting anything.
 */
export function ActivityTabBar({ index, labels, onTap, tabId, panelId, label }: ActivityTabBarProps) {
  const list = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const indicator = useRef<HTMLDivElement>(null);
  const pieces = useRef<(HTMLDivElement | null)[]>([]);
  const boxes = useRef<(HTMLSpanElement | null)[]>([]);
  const spans = useRef<Span[]>([]);
  const rowWidth = useRef(0);
  const listWidth = useRef(0);
  const shownIndex = useRef(index);
  shownIndex.current = index;
  const glide = useRef<(animate: boolean) => void>(() => undefined);
  const radius = h(24);

  useLayoutEffect(() => {
    glide.current = (animate) => {
      const el = indicator.current;
      const span = spans.current[shownIndex.current];
      const [start, middle, end] = pieces.current;
      if (!el || !span || !start || !middle || !end || rowWidth.current <= 0) return;
      const { left, right } = span;
      // The middle reaches half a pixel under each end, so no seam shows between them.
      const stretch = Math.max(0, right - left - 2 * radius + 1);
      const moves: [HTMLDivElement, string][] = [
        [start, `translate3d(${left}px, 0, 0)`],
        [middle, `translate3d(${left + radius - 0.5}px, 0, 0) scaleX(${stretch})`],
        [end, `translate3d(${right - radius}px, 0, 0)`],
      ];
      for (const [piece, transform] of moves) {
        // The stylesheet's transition plays a change of tab; a new layout jumps.
        piece.style.transition = animate ? '' : 'none';
        piece.style.transform = transform;
      }
      // A jump is taken in now, so a later change of tab glides from here and not from before.
      if (!animate) void getComputedStyle(start).transform;
      el.style.visibility = 'visible';
    };
    // Measured only when the boxes may have moved; a change of tab reads nothing.
    const measure = () => {
      rowWidth.current = row.current?.offsetWidth ?? 0;
      listWidth.current = list.current?.clientWidth ?? 0;
      const origin = row.current?.getBoundingClientRect().left ?? 0;
      spans.current = boxes.current.map((box) => {
        const r = box?.getBoundingClientRect();
        return r ? { left: r.left - origin, right: r.right - origin } : { left: 0, right: 0 };
      });
      glide.current(false);
    };
    measure();
    let observer: ResizeObserver | undefined;
    if (typeof ResizeObserver === 'function' && row.current) {
      // Fonts arriving, a shown tab slot, a new window size: the boxes move.
      observer = new ResizeObserver(measure);
      observer.observe(row.current);
    }
    return () => observer?.disconnect();
  }, [radius]);

  useLayoutEffect(() => glide.current(true), [index]);

  // Sizes as last measured: reading them here would force a layout while a page is being built.
  useEffect(() => {
    const scroller = list.current;
    const span = spans.current[index];
    if (!scroller || !span || rowWidth.current <= listWidth.current) return;
    const left = (span.left + span.right) / 2 - listWidth.current / 2;
    scroller.scrollTo?.({ left, behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
  }, [index]);

  const onKeyDown = (e: KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowRight: index + 1,
      ArrowLeft: index - 1,
      Home: 0,
      End: labels.length - 1,
    };
    const next = moves[e.key];
    if (next === undefined) return;
    e.preventDefault();
    const target = (next + labels.length) % labels.length;
    onTap(target);
    document.getElementById(tabId(target))?.focus();
  };

  const text = { fontFamily: 'Fixel Display', fontSize: scaleText(fSize(16)), fontWeight: 600 };
  return (
    <div
      ref={list}
      class="qv-activity-tabbar"
      role="tablist"
      aria-label={label}
      onKeyDown={onKeyDown}
      style={{ height: `${v(48)}px`, '--qv-tabbar-height': `${v(48)}px` }}
    >
      <div ref={row} class="qv-activity-tabbar-row" style={{ gap: `${h(4)}px`, padding: `0 ${h(16)}px` }}>
        <div
          ref={indicator}
          class="qv-activity-tab-indicator"
          aria-hidden="true"
          style={{ visibility: 'hidden' }}
        >
          {[`${radius}px 0 0 ${radius}px`, '0', `0 ${radius}px ${radius}px 0`].map((corners, i) => (
            <div
              key={i}
              ref={(el) => {
                pieces.current[i] = el;
              }}
              class="qv-activity-tab-indicator-piece"
              style={{
                width: i === 1 ? '1px' : `${radius}px`,
                borderRadius: corners,
                background: cssColor(appTheme.tabHighlight),
              }}
            />
          ))}
        </div>
        {labels.map((text_, i) => {
          const selected = i === index;
          const look = tabLook(selected);
          return (
            <button
              key={i}
              type="button"
              role="tab"
              id={tabId(i)}
              aria-selected={selected}
              aria-controls={panelId(i)}
              tabIndex={selected ? 0 : -1}
              class="qv-tap qv-hit qv-activity-tab"
              onClick={() => onTap(i)}
            >
              <span
                ref={(el) => {
                  boxes.current[i] = el;
                }}
                class={`qv-activity-tab-box ${CHOICE_MARK}`}
                data-tab-box={i}
                data-chosen={selected || undefined}
                style={{
                  ...textStyleCss({ ...text, color: look.label }),
                  background: cssColor(look.fill),
                  border: `1px solid ${cssColor(look.border)}`,
                  borderRadius: `${radius}px`,
                  padding: `0 ${h(10)}px`,
                }}
              >
                {text_}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
