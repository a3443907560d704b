import { fireEvent, render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clampIndex, WheelChooser, type WheelChooserProps, wheelIndexAt } from './wheel_chooser';

const ITEM = 40;
const style = { fontSize: 16, fontWeight: 400, fontFamily: 'Inter', color: 0xff3c3c43 };

describe('wheelIndexAt', () => {
  it.each([
    // offset, overscroll, count, index
    [0, 0, 12, 0],
    [19, 0, 12, 0],
    [20, 0, 12, 1],
    [80, 0, 12, 2],
    [120, 40, 12, 2],
    [-30, 0, 12, 0],
    [10_000, 0, 12, 11],
    [59, 40, 2, 0],
    [80, 40, 2, 1],
    [120, 40, 2, 1],
    [0, 0, 0, 0],
  ])('offset %i past %i of overscroll, %i entries: entry %i', (offset, overscroll, count, index) => {
    expect(wheelIndexAt(offset, ITEM, count, overscroll)).toBe(index);
  });

  it('keeps positions inside the list', () => {
    expect([clampIndex(2, 2), clampIndex(-1, 5), clampIndex(2.7, 5)]).toEqual([1, 0, 2]);
  });
});

describe('WheelChooser', () => {
  let scrollTo: ReturnType<typeof vi.fn>;
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    scrollTo = vi.fn();
    Element.prototype.scrollTo = scrollTo as unknown as typeof Element.prototype.scrollTo;
    frames = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  });

  function show(props: Partial<WheelChooserProps> = {}) {
    const onValueChanged = vi.fn();
    render(
      <WheelChooser
        label="Hour"
        items={['1', '2', '3', '4', '5']}
        itemSize={ITEM}
        listHeight={200}
        textStyle={style}
        onValueChanged={onValueChanged}
        {...props}
      />,
    );
    const wheel = screen.getByRole('spinbutton', { name: props.label ?? 'Hour' });
    // jsdom does not lay out; the offset is whatever the wheel last set or the test scrolls to.
    const scrollBy = (top: number) => {
      wheel.scrollTop = top;
      fireEvent.scroll(wheel);
      for (const frame of frames.splice(0)) frame(0);
    };
    return { wheel, onValueChanged, scrollBy };
  }

  it.each([
    [['1', '2', '3', '4', '5'], 2, '3', 3],
    [['PM', 'AM'], 2, 'AM', 2],
    [['PM', 'AM'], 0, 'PM', 1],
  ])('%j from position %i opens on %s', (items, startPosition, text, now) => {
    const { wheel, onValueChanged } = show({ items, startPosition });
    expect(wheel.getAttribute('aria-valuetext')).toBe(text);
    expect(wheel.getAttribute('aria-valuenow')).toBe(String(now));
    expect(wheel.getAttribute('aria-valuemax')).toBe(String(items.length));
    // Opening is not a change.
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it('starts scrolled to its entry, past one entry of room for the overshoot', () => {
    const { wheel } = show({ startPosition: 2 });
    expect(wheel.scrollTop).toBe(ITEM + 2 * ITEM);
  });

  it('reports each entry that comes to the centre, once', () => {
    const { wheel, onValueChanged, scrollBy } = show({ startPosition: 2 });
    scrollBy(ITEM + 3 * ITEM - 5);
    scrollBy(ITEM + 3 * ITEM);
    scrollBy(ITEM + 4 * ITEM);
    scrollBy(ITEM + 6 * ITEM);
    expect(onValueChanged.mock.calls).toEqual([
      ['4', 3],
      ['5', 4],
    ]);
    expect(wheel.getAttribute('aria-valuetext')).toBe('5');
  });

  it('draws every entry alike, scaled, and hides them from assistive technology', () => {
    const { wheel } = show({ textScale: 1.5 });
    expect(wheel.style.fontSize).toBe('24px');
    const items = wheel.querySelectorAll<HTMLElement>('.qv-wheel-item');
    expect([...items].map((i) => i.textContent)).toEqual(['1', '2', '3', '4', '5']);
    expect(new Set([...items].map((i) => i.getAttribute('style'))).size).toBe(1);
    expect(wheel.querySelector('.qv-wheel-items')!.getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    ['the text style’s', undefined, 'rgb(60, 60, 67)', null],
    ['a given value', 0xff112233, 'rgb(17, 34, 51)', null],
    ['a named colour’s class', 'time', '', 'qv-fg-time'],
  ] as const)('draws the entries in %s colour', (_, color, inline, cls) => {
    const { wheel } = show({ color, class: 'extra' });
    expect(wheel.style.color).toBe(inline);
    expect([...wheel.classList].filter((c) => c.startsWith('qv-fg-'))).toEqual(cls ? [cls] : []);
    expect(wheel.classList.contains('qv-wheel') && wheel.classList.contains('extra')).toBe(true);
  });

  it.each([
    ['ArrowUp', 3],
    ['ArrowDown', 1],
    ['PageUp', 4],
    ['PageDown', 0],
    ['Home', 0],
    ['End', 4],
  ])('%s turns the wheel to entry %i', (key, index) => {
    const { wheel } = show({ startPosition: 2 });
    fireEvent.keyDown(wheel, { key });
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ top: ITEM + index * ITEM }));
  });

  it('counts quick key presses from where the last one is heading, not from where the wheel is', () => {
    const { wheel, scrollBy } = show({ startPosition: 0 });
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ top: ITEM + 2 * ITEM }));
    scrollBy(ITEM + 2 * ITEM);
    fireEvent.pointerDown(wheel);
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ top: ITEM + 3 * ITEM }));
  });

  it('turns a tapped entry to the centre; a tap between entries does nothing', () => {
    const { wheel } = show({ startPosition: 2 });
    const items = wheel.querySelectorAll<HTMLElement>('.qv-wheel-item');
    fireEvent.click(items[4]);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ top: ITEM + 4 * ITEM }));
    fireEvent.click(items[0]);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ top: ITEM }));
    scrollTo.mockClear();
    fireEvent.click(wheel.querySelector('.qv-wheel-items')!);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('ignores other keys, leaving them to the page', () => {
    const { wheel } = show();
    const event = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    wheel.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
