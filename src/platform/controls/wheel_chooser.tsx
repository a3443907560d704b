import type { CSSProperties, TargetedKeyboardEvent } from 'preact';
import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { prefersReducedMotion } from '../services/reduced_motion';
import { type StyledProps, type TextStyle, textProps } from '../style/text_style';
import { type Paint, paintProps } from '../style/tones';
import './wheel_chooser.css';

export interface WheelChooserProps {
  items: readonly string[];
  /** Called each time another entry comes to the centre, with the entry and its position. */
  onValueChanged?: (value: string, index: number) => void;
  /** Position of the entry shown first; past the end it is the last entry. */
  startPosition?: number;
  /** Height of one entry, in logical pixels. */
  itemSize: number;
  /** Height of the wheel, in logical pixels. */
  listHeight: number;
  /** Every entry, centred or not, is drawn in this style. */
  textStyle: TextStyle;
  /** The entries' colour, a value or a colour's name; the text style's when absent. */
  color?: Paint;
  /** Multiplies the style's font size. */
  textScale?: number;
  /** Accessible name of the wheel. */
  label: string;
  class?: string;
  style?: CSSProperties;
}

/** The entry position for a scroll offset: the nearest whole entry, kept inside the list. */
export function wheelIndexAt(offset: number, itemSize: number, count: number, overscroll = 0): number {
  if (count <= 0) return 0;
  return clampIndex(Math.round((offset - overscroll) / itemSize), count);
}

export function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, Math.trunc(index)));
}

/** The text style's classes and inline rest, with its colour replaced by `color` when one is given. */
function wheelTextProps(style: TextStyle, color: Paint | undefined, cls: string): StyledProps {
  const text = textProps(style, cls);
  if (color === undefined) return text;
  const ink = paintProps('fg', color);
  const { color: _, ...rest } = text.style;
  const classes = text.class.split(' ').filter((c) => c && !c.startsWith('qv-fg-'));
  if (ink.class) classes.push(ink.class);
  return { class: classes.join(' '), style: { ...rest, ...ink.style } };
}

const KEY_STEPS: Record<string, number> = { ArrowUp: 1, ArrowDown: -1, PageUp: 5, PageDown: -5 };

/**
 * A wheel of entries that snaps to whole entries and stops at its ends. It is a native scroller
 * with mandatory snap points, so touch, mouse wheel and flings feel like the platform's; a little
 * room past each end lets a fling overshoot and spring back to the last entry. Scrolling only
 * reads the offset; the view is not re-rendered while it turns.
 *
 * A tap on an entry turns it to the centre. To assistive technology it is a spin button whose
 * value is the centred entry: Up and Page Up move to later entries, Down and Page Down to earlier
 * ones, Home and End to the ends.
 */
export function WheelChooser(props: WheelChooserProps) {
  const { items, itemSize, listHeight, startPosition = 0 } = props;
  const count = items.length;
  const ref = useRef<HTMLDivElement>(null);
  const index = useRef(clampIndex(startPosition, count));
  const keyTarget = useRef<number | null>(null);
  const frame = useRef(0);
  const latest = useRef(props);
  latest.current = props;
  const overscroll = itemSize;
  const pad = Math.max(0, (listHeight - itemSize) / 2) + overscroll;

  useLayoutEffect(() => {
    const el = ref.current;
    if (el) el.scrollTop = overscroll + index.current * itemSize;
    // Only the first position is set from outside; later ones come from the user.
  }, []);

  useLayoutEffect(() => () => cancelAnimationFrame(frame.current), []);

  const settle = () => {
    frame.current = 0;
    const el = ref.current;
    if (!el) return;
    const next = wheelIndexAt(el.scrollTop, itemSize, count, overscroll);
    if (next === keyTarget.current) keyTarget.current = null;
    if (next === index.current) return;
    index.current = next;
    el.setAttribute('aria-valuenow', String(next + 1));
    el.setAttribute('aria-valuetext', items[next]);
    latest.current.onValueChanged?.(items[next], next);
  };

  const onScroll = () => {
    if (!frame.current) frame.current = requestAnimationFrame(settle);
  };

  const goTo = (target: number) => {
    const el = ref.current;
    if (!el) return;
    const to = clampIndex(target, count);
    keyTarget.current = to;
    el.scrollTo({ top: overscroll + to * itemSize, behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
  };

  const onKeyDown = (event: TargetedKeyboardEvent<HTMLDivElement>) => {
    const from = keyTarget.current ?? index.current;
    let to: number | null = null;
    if (event.key in KEY_STEPS) to = from + KEY_STEPS[event.key];
    else if (event.key === 'Home') to = 0;
    else if (event.key === 'End') to = count - 1;
    if (to === null) return;
    event.preventDefault();
    goTo(to);
  };

  const forgetKeyTarget = () => {
    keyTarget.current = null;
  };

  const onClick = (event: MouseEvent) => {
    const item = (event.target as Element).closest<HTMLElement>('.qv-wheel-item');
    if (item?.dataset.index !== undefined) goTo(Number(item.dataset.index));
  };

  const textStyle = props.textStyle;
  const scale = props.textScale ?? 1;
  const entries = useMemo(
    () =>
      items.map((item, i) => (
        <div class="qv-wheel-item" key={`${i}:${item}`} data-index={i} style={{ height: `${itemSize}px` }}>
          {item}
        </div>
      )),
    [items, itemSize],
  );

  const text = wheelTextProps(
    { ...textStyle, fontSize: textStyle.fontSize * scale },
    props.color,
    props.class ? `qv-wheel ${props.class}` : 'qv-wheel',
  );

  return (
    <div
      ref={ref}
      role="spinbutton"
      tabIndex={0}
      aria-label={props.label}
      aria-valuemin={count > 0 ? 1 : 0}
      aria-valuemax={count}
      aria-valuenow={count > 0 ? index.current + 1 : 0}
      aria-valuetext={items[index.current] ?? ''}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      onClick={onClick}
      onPointerDown={forgetKeyTarget}
      onWheel={forgetKeyTarget}
      class={text.class}
      style={{
        ...text.style,
        height: `${listHeight}px`,
        scrollPaddingBlock: `${pad - overscroll}px`,
        ...props.style,
      }}
    >
      <div class="qv-wheel-items" aria-hidden="true" style={{ paddingBlock: `${pad}px` }}>
        {entries}
      </div>
    </div>
  );
}
