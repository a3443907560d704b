import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { gaugeGeometry, RadialGauge } from './radial_gauge';

/** The end points of a path's commands (M, L, A), which is enough to bound an arc shape. */
function pathPoints(d: string): [number, number][] {
  const points: [number, number][] = [];
  for (const [, command, args] of d.matchAll(/([MLAZ])([^MLAZ]*)/g)) {
    if (command === 'Z') continue;
    const n = args.split(/[ ,]+/).filter(Boolean).map(Number);
    points.push([n[n.length - 2], n[n.length - 1]]);
  }
  return points;
}

/** A point's gauge angle: degrees clockwise from three o'clock, unwrapped past the start. */
function gaugeAngle([x, y]: [number, number], start: number): number {
  let a = (Math.atan2(y, x) * 180) / Math.PI;
  while (a < start - 1) a += 360;
  return a;
}

const area = { width: 159, height: 103, startAngle: 160, endAngle: 20, thicknessFactor: 0.14 };

describe('gaugeGeometry', () => {
  const cases = [
    { name: '6 of 10', value: 6, maximum: 10, fraction: 0.6 },
    { name: '5 of 8', value: 5, maximum: 8, fraction: 0.625 },
    { name: 'over the target', value: 14, maximum: 10, fraction: 1 },
    { name: 'nothing done', value: 0, maximum: 10, fraction: 0 },
    { name: 'below the axis', value: -3, maximum: 10, fraction: 0 },
    { name: 'target of zero', value: 4, maximum: 0, fraction: 0 },
  ];
  for (const c of cases) {
    it(`${c.name}: the pointer covers ${c.fraction} of the 220° axis and stays on it`, () => {
      const g = gaugeGeometry({ ...area, value: c.value, maximum: c.maximum, scaleToFit: true });
      expect(g.sweep).toBe(220);
      expect(g.fraction).toBeCloseTo(c.fraction, 10);
      expect(g.trackPath).not.toMatch(/NaN|Infinity/);
      expect(g.trackPath.length).toBeGreaterThan(0);
      if (c.fraction === 0) {
        expect(g.pointerPath).toBeNull();
        return;
      }
      const end = 160 + 220 * c.fraction;
      const angles = pathPoints(g.pointerPath as string).map((p) => gaugeAngle(p, 160));
      expect(Math.min(...angles)).toBeGreaterThanOrEqual(160 - 0.01);
      expect(Math.max(...angles)).toBeLessThanOrEqual(end + 0.01);
      // Path coordinates are rounded, hence the hundredth of a degree; the rounded cap's
      // tangent points sit within a cap's width of the end.
      expect(Math.max(...angles)).toBeGreaterThan(end - 10);
    });
  }

  it('a full pointer is the axis itself', () => {
    const g = gaugeGeometry({ ...area, value: 10, maximum: 10, scaleToFit: true });
    expect(g.pointerPath).toBe(g.trackPath);
  });

  it('fitted, the open-bottomed arc fills the area: full width or full height, centred', () => {
    const g = gaugeGeometry({ ...area, value: 0, maximum: 10, scaleToFit: true });
    const bottom = g.cy + g.radius * Math.sin((20 * Math.PI) / 180);
    expect(g.cx).toBeCloseTo(79.5, 6);
    // 103 high is the tighter side: top edge at 0, the arc's lower ends on the bottom edge.
    expect(g.cy - g.radius).toBeCloseTo(0, 6);
    expect(bottom).toBeCloseTo(103, 6);
    expect(2 * g.radius).toBeLessThanOrEqual(159);
    expect(g.thickness).toBeCloseTo(0.14 * g.radius, 10);
  });

  it('the radius factor scales the fitted radius about the same centre', () => {
    const fitted = gaugeGeometry({ ...area, value: 6, maximum: 10, scaleToFit: true });
    const grown = gaugeGeometry({ ...area, value: 6, maximum: 10, scaleToFit: true, radiusFactor: 1.2 });
    expect(grown.radius).toBeCloseTo(fitted.radius * 1.2, 10);
    expect([grown.cx, grown.cy]).toEqual([fitted.cx, fitted.cy]);
  });

  it('unfitted, the radius is a share of half the shorter side around the middle', () => {
    const g = gaugeGeometry({ ...area, value: 6, maximum: 10, radiusFactor: 0.9 });
    expect([g.cx, g.cy, g.radius]).toEqual([79.5, 51.5, 51.5 * 0.9]);
  });
});

describe('RadialGauge', () => {
  it('draws the axis and the pointer in their colours and says its value', () => {
    const { getByRole, container } = render(
      <RadialGauge
        {...area}
        value={6}
        maximum={10}
        axisColor={0xfff4f4f4}
        pointerColor={0xffb286fd}
        label="Water 6 of 10"
      />,
    );
    expect(getByRole('img', { name: 'Water 6 of 10' })).toBeTruthy();
    expect(container.querySelector('[data-part="axis"]')?.getAttribute('fill')).toBe('rgb(244 244 244)');
    expect(container.querySelector('[data-part="pointer"]')?.getAttribute('fill')).toBe('rgb(178 134 253)');
  });

  it('draws only the empty track when nothing is done', () => {
    const { container } = render(
      <RadialGauge
        {...area}
        value={0}
        maximum={0}
        axisColor={0xfff4f4f4}
        pointerColor={0xffb286fd}
        label="x"
      />,
    );
    expect(container.querySelectorAll('path')).toHaveLength(1);
  });
});
