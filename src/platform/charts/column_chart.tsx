import { useId, useMemo, useRef } from 'preact/hooks';
import { useTimeSlice } from '../motion/time_slice';
import { describeColumnChart } from './column_categories';
import { type ColumnChartProps, DEFAULT_CHART_HEIGHT } from './column_chart_props';
import { ColumnGrid, PlotFrame } from './column_grid';
import { AxisLabels } from './column_labels';
import { layoutColumnChart } from './column_layout';
import { ColumnLegend } from './column_legend';
import { ColumnShapes } from './column_shapes';
import { useMeasuredWidth } from './use_measured_width';
import './charts.css';

export { describeColumnChart } from './column_categories';
export * from './column_chart_props';
export { layoutColumnChart } from './column_layout';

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
  const { axes } = layout;

  return (
    <div
      ref={box}
      class="qv-chart qv-column-chart"
      // As wide as its parent unless given a width.
      style={props.width === undefined ? undefined : { width: `${props.width}px` }}
    >
      <svg
        role="img"
        aria-label={props.label}
        aria-describedby={descriptionId}
        width={width}
        height={layout.height}
        viewBox={`0 0 ${width} ${layout.height}`}
      >
        {/* Nothing to draw before the first measure: building it twice would double the cost. */}
        {width > 0 && drawn && (
          <>
            <ColumnGrid axes={axes} />
            <ColumnShapes columns={layout.columns} tracks={layout.tracks} filled={columnsShown} />
            <PlotFrame axes={axes} />
            <AxisLabels axes={axes} filled={labelsShown} />
          </>
        )}
      </svg>
      <span id={descriptionId} class="qv-chart-text-alternative">
        {describeColumnChart(props.series, props.primaryXAxis?.arrangeByIndex ?? false)}
      </span>
      {layout.legend.height > 0 && (
        <ColumnLegend
          layout={layout.legend}
          series={props.series}
          colors={layout.seriesColors}
          filled={labelsShown}
        />
      )}
    </div>
  );
}
