import { act, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Curves } from '../motion/animation';
import { LinearPercentIndicator } from './linear_percent_indicator';

function progress() {
  return document.querySelector<HTMLElement>('.qv-percent-indicator-progress')!;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // jsdom has no animate(); a test may have put a stub there.
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
});

describe('LinearPercentIndicator', () => {
  const cases: [number, number, string][] = [
    [0.48, 48, 'translateX(-52%)'],
    [0, 0, 'translateX(-100%)'],
    [1, 100, 'translateX(0%)'],
    [1.7, 100, 'translateX(0%)'],
    [-0.2, 0, 'translateX(-100%)'],
    [Number.NaN, 0, 'translateX(-100%)'],
  ];
  it.each(cases)('fills %s of the track', (percent, now, transform) => {
    render(<LinearPercentIndicator percent={percent} label="Read book" />);
    expect(screen.getByRole('progressbar', { name: 'Read book' }).getAttribute('aria-valuenow')).toBe(
      String(now),
    );
    expect(progress().style.transform).toBe(transform);
  });

  it('paints a colour given by name through its class, and a value inline', () => {
    render(
      <LinearPercentIndicator
        percent={0.5}
        progressColor="primary"
        backgroundColor={0xffb8c7cb}
        fillColor="darkBoxColor"
      />,
    );
    const track = document.querySelector<HTMLElement>('.qv-percent-indicator-track')!;
    const fill = document.querySelector<HTMLElement>('.qv-percent-indicator')!;
    expect([progress().classList.contains('qv-bg-primary'), progress().style.backgroundColor]).toEqual([
      true,
      '',
    ]);
    expect(track.style.backgroundColor).toBe('rgb(184, 199, 203)');
    expect([fill.classList.contains('qv-bg-darkBoxColor'), fill.style.backgroundColor]).toEqual([true, '']);
  });

  it('grows from 0 by transform, on the given curve, once it is first on screen', async () => {
    let reveal: (entries: { isIntersecting: boolean }[]) => void = () => {};
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof reveal) {
          reveal = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    let finish: () => void = () => {};
    const finished = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const animate = vi.fn(() => ({ finished }) as unknown as Animation);
    HTMLElement.prototype.animate = animate;
    render(
      <LinearPercentIndicator percent={0.8} animation animationDuration={500} curve={Curves.bounceInOut} />,
    );
    expect(progress().style.transform).toBe('translateX(-100%)');
    expect(animate).not.toHaveBeenCalled();

    act(() => reveal([{ isIntersecting: true }]));
    expect(progress().style.transform).toBe('translateX(-20%)');
    expect(animate).toHaveBeenCalledOnce();
    const [frames, options] = animate.mock.calls[0] as unknown as [Keyframe[], KeyframeAnimationOptions];
    expect(frames).toEqual([{ transform: 'translateX(-100%)' }, { transform: 'translateX(-20%)' }]);
    expect(options.duration).toBe(500);
    expect(options.easing).toMatch(/^linear\(0, .*, 1\)$/);
    // A layer of its own while it grows, none once it rests.
    expect(progress().style.willChange).toBe('transform');
    await act(async () => finish());
    expect(progress().style.willChange).toBe('auto');
  });

  it('bounces in and out: it starts at 0, passes the middle at half time and ends at 1', () => {
    expect(Curves.bounceInOut(0)).toBe(0);
    expect(Curves.bounceInOut(0.5)).toBeCloseTo(0.5);
    expect(Curves.bounceInOut(1)).toBe(1);
    // The early bounce dips back before rising.
    expect(Curves.bounceInOut(0.045)).toBeLessThan(Curves.bounceInOut(0.023));
  });
});
