/*
 * Turns chart props and a size into plain geometry and paints, drawing nothing itself. The order
 * in `layoutColumnChart` matters: the legend takes its height first, the axes are resolved for the
 * height left, and only then can columns and tracks be placed on those axes. Columns and tracks
 * are built in one pass over the points, from the same x and width, so they line up.
 */
import type { Paint } from '../style/tones';
import type { Corners } from './chart_types';
import {
  type CategoryLabel,
  type ColumnAxes,
  finite,
  type Rect,
  resolveColumnAxes,
  type ValueTick,
} from './column_axes';
import { arrangeCategories } from './column_categories';
import {
  type ColumnChartProps,
  type ColumnSeries,
  DEFAULT_CHART_HEIGHT,
  DEFAULT_PALETTE,
} from './column_chart_props';
import { type LegendLayout, layoutLegend } from './column_legend';
import { roundedRectPath } from './rounded_rect';

export interface ColumnShape extends Rect {
  key: string;
  series: number;
  point: number;
  /**
   * Index of the place on the axis, which can differ from `point`: repeated labels share a place
   * unless points are arranged by index.
   */
  category: number;
  value: number;
  color: Paint;
  path: string;
}

export interface TrackShape {
  key: string;
  color: Paint;
  path: string;
}

export interface ColumnChartLayout {
  width: number;
  /** Height of the drawing, without the legend. */
  height: number;
  legendHeight: number;
  legend: LegendLayout;
  axes: ColumnAxes;
  plot: Rect;
  categories: CategoryLabel[];
  ticks: ValueTick[];
  columns: ColumnShape[];
  tracks: TrackShape[];
  seriesColors: Paint[];
}

/**
 * Swaps top and bottom but keeps left and right, so a radius given for the top still rounds the
 * value end of a column that hangs below the baseline.
 */
function flipCorners(c: Corners): Corners {
  return { topLeft: c.bottomLeft, topRight: c.bottomRight, bottomLeft: c.topLeft, bottomRight: c.topRight };
}

/** Each series' columns side by side in their categories, and the tracks behind them. */
function layoutColumns(
  series: readonly ColumnSeries[],
  placeOf: readonly number[][],
  { plot, x: xAxis, y: yAxis }: ColumnAxes,
  seriesColors: readonly Paint[],
) {
  const columns: ColumnShape[] = [];
  const tracks: TrackShape[] = [];
  const count = Math.max(1, series.length);
  const { step } = xAxis;
  const zero = yAxis.baseline;
  series.forEach((s, k) => {
    const share = Math.min(1, Math.max(0, s.width ?? 0.7));
    const spacing = Math.min(1, Math.max(0, s.spacing ?? 0));
    // With a step of 100, a width of 0.7 and two series, each slot is 35; a spacing of 0.2 leaves
    // a column of 28. The second column then starts 15 + 35 + 3.5 = 53.5 into the category.
    const slot = (step * share) / count;
    const columnWidth = slot * (1 - spacing);
    const corners = s.borderRadius ?? {};
    s.points.forEach((p, i) => {
      const category = placeOf[k][i];
      const start = xAxis.start(category);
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
      // A value outside the axis range stops at the plot's edge. As y grows downwards, the smaller
      // of end and baseline is the top: with the baseline at 200, an end at 50 gives y 50 and
      // height 150.
      const end = Math.min(Math.max(yAxis.position(value), plot.y), plot.y + plot.height);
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
  return { columns, tracks };
}

/** Where everything goes, for a chart of `width` × `totalHeight`. */
export function layoutColumnChart(
  props: ColumnChartProps,
  width: number,
  totalHeight = props.height ?? DEFAULT_CHART_HEIGHT,
): ColumnChartLayout {
  const { series } = props;
  const margin = props.margin ?? 10;
  // An empty palette falls back too, since `i % 0` below would find no colour.
  const palette = props.palette && props.palette.length > 0 ? props.palette : DEFAULT_PALETTE;
  const legend = layoutLegend(props.legend, series, width - 2 * margin);
  const height = Math.max(0, totalHeight - legend.height);
  const seriesColors = series.map((s, i) => s.color ?? palette[i % palette.length]);
  const { labels, placeOf } = arrangeCategories(series, props.primaryXAxis?.arrangeByIndex ?? false);
  const axes = resolveColumnAxes(props, labels, width, height);
  const { columns, tracks } = layoutColumns(series, placeOf, axes, seriesColors);
  return {
    width,
    height,
    legendHeight: legend.height,
    legend,
    axes,
    plot: axes.plot,
    categories: axes.x.labels,
    ticks: axes.y.ticks,
    columns,
    tracks,
    seriesColors,
  };
}
