export { type Curve, Curves, motionDuration } from '../motion/animation';
export type { ChartLine, ChartTextStyle, Corners } from './chart_types';
export {
  type CategoryAxis,
  type ChartLegend,
  ColumnChart,
  type ColumnChartProps,
  type ColumnPoint,
  type ColumnSeries,
  describeColumnChart,
  layoutColumnChart,
  type NumericAxis,
} from './column_chart';
export {
  describeRadialBars,
  layoutRadialBars,
  RadialBarChart,
  type RadialBarChartProps,
  type RadialBarPoint,
} from './radial_bar_chart';
export { roundedRectPath } from './rounded_rect';
