import { scaleBand, scaleLinear } from 'd3-scale';
import { type ChartLine, type ChartTextStyle, estimateTextWidth, textStyleOf } from './chart_types';
import type { ColumnChartProps } from './column_chart_props';

/** Between an axis and its labels. */
export const LABEL_GAP = 6;
const AXIS_LINE: Required<ChartLine> = { width: 1, color: 0xffb5b5b5 };
const VALUE_GRID: Required<ChartLine> = { width: 0.7, color: 0xffdbdbdb };

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CategoryLabel {
  key: string;
  text: string;
  x: number;
  y: number;
}

export interface ValueTick {
  value: number;
  text: string;
  y: number;
}

/** How an axis is drawn, its defaults filled in. */
export interface AxisLook {
  visible: boolean;
  text: Required<ChartTextStyle>;
  line: Required<ChartLine>;
  grid: Required<ChartLine>;
}

export interface CategoryAxisLayout extends AxisLook {
  /** Width of one category's place. */
  step: number;
  /** Left edge of a category's place; undefined for a category the axis does not have. */
  start(category: number): number | undefined;
  /** Empty when the axis is hidden. */
  labels: CategoryLabel[];
}

export interface ValueAxisLayout extends AxisLook {
  /** The values at the bottom and top of the plot. */
  minimum: number;
  maximum: number;
  /** Empty when the axis is hidden. */
  ticks: ValueTick[];
  /** Vertical position of a value. */
  position(value: number): number;
  /** Where columns grow from: zero, or the nearest end of the range as given when it leaves zero out. */
  baseline: number;
}

export interface ColumnAxes {
  plot: Rect;
  x: CategoryAxisLayout;
  y: ValueAxisLayout;
  /** Around the plot; width 0 (none) when not given. */
  border: Required<ChartLine>;
}

function lineOf(line: ChartLine | undefined, fallback: Required<ChartLine>): Required<ChartLine> {
  return { ...fallback, ...line };
}

export function finite(n: number): number {
  return Number.isFinite(n) ? n : 0;
}

/**
 * Both axes and the plot between them, for a drawing of `width` × `height` (the legend's
 * height already taken off): the value range and its round ticks, the categories' places, and
 * every default the chart draws with. Everything else in the chart reads these.
 */
export function resolveColumnAxes(
  props: ColumnChartProps,
  labels: readonly string[],
  width: number,
  height: number,
): ColumnAxes {
  const margin = props.margin ?? 10;
  const xAxis = props.primaryXAxis ?? {};
  const yAxis = props.primaryYAxis ?? {};
  const xVisible = xAxis.isVisible ?? true;
  const yVisible = yAxis.isVisible ?? true;
  const xText = textStyleOf(xAxis.labelStyle);
  const yText = textStyleOf(yAxis.labelStyle);

  const values = props.series.flatMap((s) => s.points.map((p) => finite(p.y)));
  const lo = yAxis.minimum ?? Math.min(0, ...values);
  let hi = yAxis.maximum ?? Math.max(0, ...values);
  // All values zero (or no data): a unit range keeps the axis and the tracks drawable.
  if (!(hi > lo)) hi = lo + 1;
  const yScale = scaleLinear().domain([lo, hi]);
  const fixedRange = yAxis.minimum !== undefined && yAxis.maximum !== undefined;

  const top = margin + (yVisible ? yText.fontSize / 2 : 0);
  const bottom = height - margin - (xVisible ? xText.fontSize * 1.2 + LABEL_GAP : 0);
  const plotHeight = Math.max(0, bottom - top);
  const intervals = yAxis.desiredIntervals ?? Math.max(2, Math.round(plotHeight / 55));
  if (!fixedRange) yScale.nice(intervals);
  const tickValues = yVisible ? yScale.ticks(intervals) : [];
  const format = yAxis.labelFormat ?? yScale.tickFormat(intervals);
  const tickTexts = tickValues.map((value) => format(value));
  // The widest tick label decides where the plot starts.
  const yLabelWidth = yVisible
    ? Math.max(0, ...tickTexts.map((t) => estimateTextWidth(t, yText.fontSize))) + LABEL_GAP
    : 0;
  const left = margin + yLabelWidth;
  const right = Math.max(left, width - margin);
  const plot: Rect = { x: left, y: top, width: right - left, height: plotHeight };
  yScale.range([plot.y + plot.height, plot.y]);
  const [minimum, maximum] = yScale.domain();

  const band = scaleBand<number>()
    .domain(labels.map((_, i) => i))
    .range([plot.x, plot.x + plot.width]);
  const step = band.bandwidth();

  return {
    plot,
    border: lineOf(props.plotAreaBorder, { width: 0, color: AXIS_LINE.color }),
    x: {
      visible: xVisible,
      text: xText,
      line: lineOf(xAxis.axisLine, AXIS_LINE),
      grid: lineOf(xAxis.majorGridLines, { width: 0, color: VALUE_GRID.color }),
      step,
      start: (category) => band(category),
      labels: xVisible
        ? labels.map((text, i) => ({
            key: String(i),
            text,
            x: (band(i) ?? 0) + step / 2,
            y: plot.y + plot.height + LABEL_GAP + xText.fontSize * 0.9,
          }))
        : [],
    },
    y: {
      visible: yVisible,
      text: yText,
      line: lineOf(yAxis.axisLine, AXIS_LINE),
      grid: lineOf(yAxis.majorGridLines, VALUE_GRID),
      minimum,
      maximum,
      ticks: tickValues.map((value, i) => ({ value, text: tickTexts[i], y: yScale(value) })),
      position: (value) => yScale(value),
      baseline: yScale(Math.min(Math.max(0, lo), hi)),
    },
  };
}
