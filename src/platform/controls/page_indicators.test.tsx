import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { DotsIndicator, firstVisibleDot, ScrollingDotsIndicator } from './page_indicators';

function dotStyles(container: Element) {
  return [...container.querySelectorAll<HTMLElement>('span')].map((d) => ({
    active: d.hasAttribute('data-active'),
    width: d.style.width,
    transform: d.style.transform,
  }));
}

describe('DotsIndicator', () => {
  it('draws the fixed number of dots, the active one as a pill, whatever the position', () => {
    const base = {
      count: 3,
      size: { width: 7, height: 7 },
      activeSize: { width: 16, height: 7 },
      radius: 20,
      spacing: 5,
      color: 0x7597d822,
      activeColor: 0xff97d822,
    };
    const { container, rerender } = render(<DotsIndicator {...base} position={1} />);
    expect(dotStyles(container).map((d) => [d.active, d.width])).toEqual([
      [false, '7px'],
      [true, '16px'],
      [false, '7px'],
    ]);
    // A list longer than the dots (or an index past them) still shows three, none active.
    rerender(<DotsIndicator {...base} position={5} />);
    expect(dotStyles(container).map((d) => d.active)).toEqual([false, false, false]);
  });
});

describe('the dots take a colour value or a name', () => {
  const both = (color: number | string, activeColor: number | string) => ({
    count: 2,
    position: 0,
    color,
    activeColor,
  });
  it.each([
    [
      'DotsIndicator',
      (c: number | string, a: number | string) => (
        <DotsIndicator
          {...both(c, a)}
          size={{ width: 7, height: 7 }}
          activeSize={{ width: 16, height: 7 }}
          radius={20}
          spacing={5}
        />
      ),
    ],
    [
      'ScrollingDotsIndicator',
      (c: number | string, a: number | string) => (
        <ScrollingDotsIndicator {...both(c, a)} dotWidth={7} dotHeight={7} spacing={6} />
      ),
    ],
  ])('%s draws a name by its class and a value inline', (_, draw) => {
    const { container } = render(draw(0x7597d822, 'primary'));
    const [active, other] = [...container.querySelectorAll<HTMLElement>('.qv-dot')];
    expect(active.classList).toContain('qv-bg-primary');
    expect(active.style.backgroundColor).toBe('');
    expect([...other.classList].some((c) => c.startsWith('qv-bg-'))).toBe(false);
    expect(other.style.backgroundColor).toBe('rgba(151, 216, 34, 0.459)');
  });
});

describe('ScrollingDotsIndicator', () => {
  it.each([
    [1, 0, 0],
    [5, 4, 0],
    [9, 0, 0],
    [9, 2, 0],
    [9, 3, 1],
    [9, 6, 4],
    [9, 8, 4],
  ])('with %i dots and dot %i active, the window of five starts at %i', (count, position, first) => {
    expect(firstVisibleDot(count, position, 5)).toBe(first);
  });

  it('enlarges the active dot, shrinks edge dots with more beyond, and hides the rest', () => {
    const { container } = render(
      <ScrollingDotsIndicator
        count={9}
        position={4}
        dotWidth={7}
        dotHeight={7}
        spacing={6}
        color={0x7597d822}
        activeColor={0xff97d822}
      />,
    );
    const scales = dotStyles(container).map((d) => d.transform);
    expect(scales).toEqual([
      'scale(0)',
      'scale(0)',
      'scale(0.66)',
      'scale(1)',
      'scale(1.3)',
      'scale(1)',
      'scale(0.66)',
      'scale(0)',
      'scale(0)',
    ]);
  });

  it('shows a single page as one active dot', () => {
    const { container } = render(
      <ScrollingDotsIndicator
        count={1}
        position={0}
        dotWidth={7}
        dotHeight={7}
        spacing={6}
        color={0}
        activeColor={1}
      />,
    );
    expect(container.querySelectorAll('[data-active]')).toHaveLength(1);
    expect(container.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('Page 1 of 1');
  });

  it.each([
    [7, 7],
    [6.133, 6.138],
  ])('leaves at least a pixel around the enlarged %s × %s dot inside its clip', (dotWidth, dotHeight) => {
    const { container } = render(
      <ScrollingDotsIndicator
        count={1}
        position={0}
        dotWidth={dotWidth}
        dotHeight={dotHeight}
        spacing={6}
        color={0}
        activeColor={1}
      />,
    );
    const clip = container.querySelector('[role="img"] > div') as HTMLElement;
    const track = clip.firstElementChild as HTMLElement;
    const px = (value: string) => Number.parseFloat(value);
    // The dot grows by 1.3 around its centre, which sits at the track's offset plus half the dot.
    const grownX = (dotWidth * 0.3) / 2;
    const grownY = (dotHeight * 0.3) / 2;
    const room = [
      px(track.style.left) - grownX,
      px(track.style.top) - grownY,
      px(clip.style.width) - px(track.style.left) - dotWidth - grownX,
      px(clip.style.height) - px(track.style.top) - dotHeight - grownY,
    ];
    for (const side of room) expect(side).toBeGreaterThan(1 - 1e-9);
  });
});
