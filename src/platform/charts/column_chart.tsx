import { scaleBand, scaleLinear } from 'd3-scale';
import { useId, useMemo, useRef } from 'preact/hooks';
import { useTimeSlice } from '../motion/time_slice';
import { type Color, cssColor } from '../style/color';
import {
  type ChartLine,
  type ChartTextStyle,
  type Corners,
  textStyleOf,
  visuallyHidden,
} from './chart_types';
import { roundedRectPath } from './rounded_rect';
import { useMeasuredWidth } from './use_measured_width';
import './charts.css';

export interface ColumnPoint {
  x: string;
  y: number;
  /** The category as the text alternative reads it, when `x` is short for it ("Sunday" for "S"). */
  name?: string;
}

export interface ColumnSeries {
  /** Shown in the legend and the text alternative. */
  name?: string;
  points: readonly ColumnPoint[];
  /** The palette colour of the series' place when absent. */
  color?: Color;
  /** Share of a category's width taken by the columns of all series together (0.7). */
  width?: number;
  /** Share of each column's place left empty around it (0). */
  spacing?: number;
  borderRadius?: Corners;
  /** A full-height bar behind each column. */
  isTrackVisible?: boolean;
  trackColor?: Color;
}

interface AxisBase {
  isVisible?: boolean;
  labelStyle?: ChartTextStyle;
  majorGridLines?: ChartLine;
  axisLine?: ChartLine;
}

export interface CategoryAxis extends AxisBase {
  /**
   * Place point i of every series at category i. Otherwise (the default) a point goes to the
   * first category with its label, so repeated labels share one place.
   */
  arrangeByIndex?: boolean;
}

export interface NumericAxis extends AxisBase {
  minimum?: number;
  maximum?: number;
  /** About how many intervals the axis shows; it picks round values near that count. */
  desiredIntervals?: number;
  labelFormat?: (value: number) => string;
}

export interface ChartLegend {
  isVisible?: boolean;
  iconType?: 'circle' | 'rectangle';
  textStyle?: ChartTextStyle;
}

export interface ColumnChartProps {
  /** Accessible name of the chart. */
  label: string;
  series: readonly ColumnSeries[];
  /** Whole height, legend included (350 when absent). */
  height?: number;
  /** Fixed width; the chart fills its parent when absent. */
  width?: number;
  /** Space around the chart (10). */
  margin?: number;
  /** Series colours, in series order, reused from the start when there are more series. */
  palette?: readonly Color[];
  primaryXAxis?: CategoryAxis;
  primaryYAxis?: NumericAxis;
  /** Shown at the bottom. */
  legend?: ChartLegend;
  plotAreaBorder?: ChartLine;
}

export const DEFAULT_PALETTE: readonly Color[] = [
  0xff4b87b9, 0xffc06c84, 0xfff67280, 0xff8d8b9a, 0xff6c5b7b, 0xff355c7d, 0xffe94e77, 0xff11a579,
];
export const DEFAULT_CHART_HEIGHT = 350;
const AXIS_LINE: Required<ChartLine> = { width: 1, color: 0xffb5b5b5 };
const VALUE_GRID: Required<ChartLine> = { width: 0.7, color: 0xffdbdbdb };
const LABEL_GAP = 6;
const LEGEND_ICON = 10;

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ColumnShape extends Rect {
  key: string;
  series: number;
  point: number;
  category: number;
  value: number;
  color: Color;
  path: string;
}

export interface TrackShape {
  key: string;
  color: Color;
  path: string;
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

export interface ColumnChartLayout {
  width: number;
  /** Height of the drawing, without the legend. */
  height: number;
  legendHeight: number;
  plot: Rect;
  categories: CategoryLabel[];
  ticks: ValueTick[];
  columns: ColumnShape[];
  tracks: TrackShape[];
  seriesColors: Color[];
}

function lineOf(line: ChartLine | undefined, fallback: Required<ChartLine>): Required<ChartLine> {
  return { ...fallback, ...line };
}

/** Category labels in axis order, and the category each point of each series sits on. */
export function arrangeCategories(series: readonly ColumnSeries[], byIndex: boolean) {
  const labels: string[] = [];
  const placeOf: number[][] = [];
  if (byIndex) {
    for (const s of series) {
      s.points.forEach((p, i) => {
        labels[i] ??= p.x;
      });
      placeOf.push(s.points.map((_, i) => i));
    }
  } else {
    const first = new Map<string, number>();
    for (const s of series) {
      placeOf.push(
        s.points.map((p) => {
          let at = first.get(p.x);
          if (at === undefined) {
            at = labels.length;
            first.set(p.x, at);
            labels.push(p.x);
          }
          return at;
        }),
      );
    }
  }
  return { labels, placeOf };
}

function finite(n: number): number {
  return Number.isFinite(n) ? n : 0;
}

function textWidth(text: string, fontSize: number) {
  // No measuring in the layout: a width estimate keeps drawing free of reflows.
  return text.length * fontSize * 0.6;
}

// Between legend entries, and between an entry's icon and its name.
const LEGEND_GAP = 16;
const LEGEND_ICON_GAP = 6;

/** The rows the legend takes: its entries, each whole, fill a row before the next one starts. */
export function legendRowCount(
  series: readonly { name?: string }[],
  fontSize: number,
  width: number,
): number {
  let rows = 1;
  let used = 0;
  for (const s of series) {
    const entry = LEGEND_ICON + LEGEND_ICON_GAP + textWidth(s.name ?? '', fontSize);
    const next = used === 0 ? entry : used + LEGEND_GAP + entry;
    if (next > width && used > 0) {
      rows++;
      used = entry;
    } else used = next;
  }
  return rows;
}

function flipCorners(c: Corners): Corners {
  return { topLeft: c.bottomLeft, topRight: c.bottomRight, bottomLeft: c.topLeft, bottomRight: c.topRight };
}

/** Where everything goes, for a chart of `width` × `totalHeight`. */
export function layoutColumnChart(
  props: ColumnChartProps,
  width: number,
  totalHeight = props.height ?? DEFAULT_CHART_HEIGHT,
): ColumnChartLayout {
  const { series } = props;
  const margin = props.margin ?? 10;
  const palette = props.palette && props.palette.length > 0 ? props.palette : DEFAULT_PALETTE;
  const xAxis = props.primaryXAxis ?? {};
  const yAxis = props.primaryYAxis ?? {};
  const xVisible = xAxis.isVisible ?? true;
  const yVisible = yAxis.isVisible ?? true;
  const xText = textStyleOf(xAxis.labelStyle);
  const yText = textStyleOf(yAxis.labelStyle);
  const legendVisible = props.legend?.isVisible ?? false;
  const legendText = textStyleOf(props.legend?.textStyle);
  const legendRows = legendVisible ? legendRowCount(series, legendText.fontSize, width - 2 * margin) : 0;
  const legendHeight = legendVisible
    ? Math.ceil(legendRows * Math.max(legendText.fontSize * 1.4, LEGEND_ICON) + 2 * LABEL_GAP)
    : 0;
  const height = Math.max(0, totalHeight - legendHeight);
  const seriesColors = series.map((s, i) => s.color ?? palette[i % palette.length]);

  const { labels, placeOf } = arrangeCategories(series, xAxis.arrangeByIndex ?? false);
  const values = series.flatMap((s) => s.points.map((p) => finite(p.y)));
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
  const yLabelWidth = yVisible
    ? Math.max(0, ...tickTexts.map((t) => textWidth(t, yText.fontSize))) + LABEL_GAP
    : 0;
  const left = margin + yLabelWidth;
  const right = Math.max(left, width - margin);
  const plot: Rect = { x: left, y: top, width: right - left, height: plotHeight };
  yScale.range([plot.y + plot.height, plot.y]);

  const band = scaleBand<number>()
    .domain(labels.map((_, i) => i))
    .range([plot.x, plot.x + plot.width]);
  const step = band.bandwidth();
  const categories: CategoryLabel[] = xVisible
    ? labels.map((text, i) => ({
        key: String(i),
        text,
        x: (band(i) ?? 0) + step / 2,
        y: plot.y + plot.height + LABEL_GAP + xText.fontSize * 0.9,
      }))
    : [];
  const ticks: ValueTick[] = tickValues.map((value, i) => ({ value, text: tickTexts[i], y: yScale(value) }));

  const columns: ColumnShape[] = [];
  const tracks: TrackShape[] = [];
  const count = Math.max(1, series.length);
  const zero = yScale(Math.min(Math.max(0, lo), hi));
  series.forEach((s, k) => {
    const share = Math.min(1, Math.max(0, s.width ?? 0.7));
    const spacing = Math.min(1, Math.max(0, s.spacing ?? 0));
    const slot = (step * share) / count;
    const columnWidth = slot * (1 - spacing);
    const corners = s.borderRadius ?? {};
    s.points.forEach((p, i) => {
      const category = placeOf[k][i];
      const start = band(category);
      if (start === undefined) return;
      const x = start + (step - step * share) / 2 + k * slot + (slot - columnWidth) / 2;
      const key = `${k}-${i}`;
      if (s.isTrackVisible) {
        tracks.push({
          key,
          color: s.trackColor ?? 0xffe0e0e0,
          path: roundedRectPath(x, plot.y, columnWidth, plot.height, corners),
        });
      }
      const value = finite(p.y);
      const end = Math.min(Math.max(yScale(value), plot.y), plot.y + plot.height);
      const y = Math.min(end, zero);
      const h = Math.abs(end - zero);
      columns.push({
        key,
        series: k,
        point: i,
        category,
        value,
        color: seriesColors[k],
        x,
        y,
        width: columnWidth,
        height: h,
        path: roundedRectPath(x, y, columnWidth, h, value < 0 ? flipCorners(corners) : corners),
      });
    });
  });

  return { width, height, legendHeight, plot, categories, ticks, columns, tracks, seriesColors };
}

/** The values in words: per category, each series' value. */
export function describeColumnChart(series: readonly ColumnSeries[], byIndex = false): string {
  const { labels, placeOf } = arrangeCategories(series, byIndex);
  const spoken: (string | undefined)[] = [];
  series.forEach((s, k) => {
    s.points.forEach((p, i) => {
      spoken[placeOf[k][i]] ??= p.name;
    });
  });
  const oneEach = placeOf.every((places) => new Set(places).size === places.length);
  if (oneEach) {
    return labels
      .map((shown, c) => {
        const label = spoken[c] ?? shown;
        const parts = series.flatMap((s, k) => {
          const i = placeOf[k].indexOf(c);
          if (i < 0) return [];
          return [s.name ? `${s.name} ${s.points[i].y}` : String(s.points[i].y)];
        });
        return `${label}: ${parts.join(', ')}`;
      })
      .join('; ');
  }
  // Points that share a category are listed one by one, in data order.
  return series
    .map((s) => {
      const points = s.points.map((p) => `${p.name ?? p.x} ${p.y}`).join(', ');
      return s.name ? `${s.name}: ${points}` : points;
    })
    .join('; ');
}

/** SVG text attributes of a resolved chart text style, for a group of labels. */
function textAttributes(style: Required<ChartTextStyle>) {
  return {
    fill: cssColor(style.color),
    'font-size': style.fontSize,
    'font-weight': style.fontWeight,
    'font-family': style.fontFamily,
  };
}

/**
 * A column chart over a category axis: one or more series side by side in each category, with
 * optional full-height tracks behind the columns, a numeric axis of round values, and a legend
 * at the bottom. Drawn in SVG; the values are also given as text for assistive technology.
 */
export function ColumnChart(props: ColumnChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const descriptionId = useId();
  const width = useMeasuredWidth(box, props.width);
  // Sliced, the chart comes in three parts once it has been measured: axes and grid, then the
  // columns, then the text, which is the costliest to lay out.
  const drawn = useTimeSlice(width > 0);
  const columnsShown = useTimeSlice(drawn);
  const labelsShown = useTimeSlice(columnsShown);
  const totalHeight = props.height ?? DEFAULT_CHART_HEIGHT;
  // The chart's own parts re-render it with the same props: the layout stays as it was.
  const layout = useMemo(() => layoutColumnChart(props, width, totalHeight), [props, width, totalHeight]);
  const xAxis = props.primaryXAxis ?? {};
  const yAxis = props.primaryYAxis ?? {};
  const xText = textStyleOf(xAxis.labelStyle);
  const yText = textStyleOf(yAxis.labelStyle);
  const xLine = lineOf(xAxis.axisLine, AXIS_LINE);
  const yLine = lineOf(yAxis.axisLine, AXIS_LINE);
  const xGrid = lineOf(xAxis.majorGridLines, { width: 0, color: VALUE_GRID.color });
  const yGrid = lineOf(yAxis.majorGridLines, VALUE_GRID);
  const border = lineOf(props.plotAreaBorder, { width: 0, color: AXIS_LINE.color });
  const { plot } = layout;
  const xVisible = xAxis.isVisible ?? true;
  const yVisible = yAxis.isVisible ?? true;
  const legend = props.legend;
  const legendText = textStyleOf(legend?.textStyle);
  const step = layout.categories.length > 1 ? layout.categories[1].x - layout.categories[0].x : plot.width;

  return (
    <div
      ref={box}
      class="qv-chart qv-column-chart"
      style={{ position: 'relative', width: props.width === undefined ? '100%' : `${props.width}px` }}
    >
      <svg
        role="img"
        aria-label={props.label}
        aria-describedby={descriptionId}
        width={width}
        height={layout.height}
        viewBox={`0 0 ${width} ${layout.height}`}
        style={{ display: 'block', overflow: 'visible' }}
      >
        {/* Nothing to draw before the first measure: building it twice would double the cost. */}
        {width > 0 && drawn && (
          <>
            {yVisible && yGrid.width > 0 && plot.width > 0 && (
              <g class="qv-chart-grid" stroke={cssColor(yGrid.color)} stroke-width={yGrid.width}>
                {layout.ticks.map((t) => (
                  <line key={t.value} x1={plot.x} x2={plot.x + plot.width} y1={t.y} y2={t.y} />
                ))}
              </g>
            )}
            {xVisible && xGrid.width > 0 && (
              <g class="qv-chart-grid" stroke={cssColor(xGrid.color)} stroke-width={xGrid.width}>
                {layout.categories.map((c) => (
                  <line
                    key={c.key}
                    x1={c.x - step / 2}
                    x2={c.x - step / 2}
                    y1={plot.y}
                    y2={plot.y + plot.height}
                  />
                ))}
              </g>
            )}
            <g class="qv-chart-tracks">
              {columnsShown &&
                layout.tracks.map((t) => <path key={t.key} d={t.path} fill={cssColor(t.color)} />)}
            </g>
            <g class="qv-chart-columns">
              {columnsShown &&
                layout.columns.map((c) =>
                  c.path ? (
                    <path
                      key={c.key}
                      d={c.path}
                      fill={cssColor(c.color)}
                      data-series={c.series}
                      data-point={c.point}
                      data-value={c.value}
                    />
                  ) : null,
                )}
            </g>
            {border.width > 0 && (
              <rect
                x={plot.x}
                y={plot.y}
                width={plot.width}
                height={plot.height}
                fill="none"
                stroke={cssColor(border.color)}
                stroke-width={border.width}
              />
            )}
            {xVisible && xLine.width > 0 && (
              <line
                class="qv-chart-axis-line"
                x1={plot.x}
                x2={plot.x + plot.width}
                y1={plot.y + plot.height}
                y2={plot.y + plot.height}
                stroke={cssColor(xLine.color)}
                stroke-width={xLine.width}
              />
            )}
            {yVisible && yLine.width > 0 && (
              <line
                class="qv-chart-axis-line"
                x1={plot.x}
                x2={plot.x}
                y1={plot.y}
                y2={plot.y + plot.height}
                stroke={cssColor(yLine.color)}
                stroke-width={yLine.width}
              />
            )}
            <g class="qv-chart-x-labels" text-anchor="middle" {...textAttributes(xText)}>
              {labelsShown &&
                layout.categories.map((c) => (
                  <text key={c.key} x={c.x} y={c.y}>
                    {c.text}
                  </text>
                ))}
            </g>
            <g class="qv-chart-y-labels" text-anchor="end" {...textAttributes(yText)}>
              {labelsShown &&
                layout.ticks.map((t) => (
                  <text key={t.value} x={plot.x - LABEL_GAP} y={t.y + yText.fontSize * 0.35}>
                    {t.text}
                  </text>
                ))}
            </g>
          </>
        )}
      </svg>
      <span id={descriptionId} style={visuallyHidden}>
        {describeColumnChart(props.series, xAxis.arrangeByIndex ?? false)}
      </span>
      {layout.legendHeight > 0 && (
        <ul
          class="qv-chart-legend"
          style={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            alignContent: 'center',
            // A legend too long for one row, as at a large text size, goes on in another.
            flexWrap: 'wrap',
            gap: `0 ${LEGEND_GAP}px`,
            height: `${layout.legendHeight}px`,
            margin: 0,
            padding: 0,
            listStyle: 'none',
            overflow: 'hidden',
            color: cssColor(legendText.color),
            fontSize: `${legendText.fontSize}px`,
            fontWeight: legendText.fontWeight,
            fontFamily: legendText.fontFamily,
            whiteSpace: 'nowrap',
          }}
        >
          {labelsShown &&
            props.series.map((s, i) => (
              <li
                key={i}
                style={{ display: 'flex', alignItems: 'center', gap: `${LEGEND_ICON_GAP}px`, minWidth: 0 }}
              >
                <span
                  aria-hidden="true"
                  data-legend-icon={legend?.iconType ?? 'circle'}
                  style={{
                    width: `${LEGEND_ICON}px`,
                    height: `${LEGEND_ICON}px`,
                    flexShrink: 0,
                    borderRadius: (legend?.iconType ?? 'circle') === 'circle' ? '50%' : '2px',
                    background: cssColor(layout.seriesColors[i]),
                  }}
                />
                <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{s.name ?? ''}</span>
              </li>
            ))}
        </ul>
      )}
    </div>
  );
}
