import type { Color } from '../style/color';
import type { Paint } from '../style/tones';
import type { ChartLine, ChartTextStyle, Corners } from './chart_types';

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
  color?: Paint;
  /** Share of a category's width taken by the columns of all series together (0.7). */
  width?: number;
  /** Share of each column's place left empty around it (0). */
  spacing?: number;
  borderRadius?: Corners;
  /** A full-height bar behind each column. */
  isTrackVisible?: boolean;
  trackColor?: Paint;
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
  palette?: readonly Paint[];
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
