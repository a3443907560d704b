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
});
