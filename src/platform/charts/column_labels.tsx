import type { ChartTextStyle } from './chart_types';
import { type ColumnAxes, LABEL_GAP } from './column_axes';
import { svgPaint } from './svg_paint';

/** SVG text attributes of a resolved chart text style, for a group of labels of class `cls`. */
function textAttributes(style: Required<ChartTextStyle>, cls: string) {
  return {
    ...svgPaint('fill', style.color, cls),
    'font-size': style.fontSize,
    'font-weight': style.fontWeight,
    'font-family': style.fontFamily,
  };
}

/** The category names under the plot and the tick values left of it. */
export function AxisLabels({ axes, filled }: { axes: ColumnAxes; filled: boolean }) {
  const { plot, x, y } = axes;
  return (
    <>
      <g text-anchor="middle" {...textAttributes(x.text, 'qv-chart-x-labels')}>
        {filled &&
          x.labels.map((c) => (
            <text key={c.key} x={c.x} y={c.y}>
              {c.text}
            </text>
          ))}
      </g>
      <g text-anchor="end" {...textAttributes(y.text, 'qv-chart-y-labels')}>
        {filled &&
          y.ticks.map((t) => (
            // Centred on the tick: the baseline sits about a third of the size below it.
            <text key={t.value} x={plot.x - LABEL_GAP} y={t.y + y.text.fontSize * 0.35}>
              {t.text}
            </text>
          ))}
      </g>
    </>
  );
}
