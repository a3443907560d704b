import type { ColumnAxes } from './column_axes';
import { svgPaint } from './svg_paint';

// The colour of the grid and the axis lines is given by a group around them, so the lines' own
// classes can still take another under forced colours.

/** Lines across the plot at the value ticks, and between the categories. */
export function ColumnGrid({ axes }: { axes: ColumnAxes }) {
  const { plot, x, y } = axes;
  return (
    <>
      {y.visible && y.grid.width > 0 && plot.width > 0 && (
        <g {...svgPaint('stroke', y.grid.color)}>
          <g class="qv-chart-grid" stroke-width={y.grid.width}>
            {y.ticks.map((t) => (
              <line key={t.value} x1={plot.x} x2={plot.x + plot.width} y1={t.y} y2={t.y} />
            ))}
          </g>
        </g>
      )}
      {x.visible && x.grid.width > 0 && (
        <g {...svgPaint('stroke', x.grid.color)}>
          <g class="qv-chart-grid" stroke-width={x.grid.width}>
            {x.labels.map((c, i) => {
              // At the left edge of each category's place.
              const at = x.start(i) ?? 0;
              return <line key={c.key} x1={at} x2={at} y1={plot.y} y2={plot.y + plot.height} />;
            })}
          </g>
        </g>
      )}
    </>
  );
}

/** The plot's border and the two axis lines, drawn over the columns. */
export function PlotFrame({ axes }: { axes: ColumnAxes }) {
  const { plot, x, y, border } = axes;
  const bottom = plot.y + plot.height;
  return (
    <>
      {border.width > 0 && (
        <rect
          x={plot.x}
          y={plot.y}
          width={plot.width}
          height={plot.height}
          fill="none"
          {...svgPaint('stroke', border.color)}
          stroke-width={border.width}
        />
      )}
      {x.visible && x.line.width > 0 && (
        <g {...svgPaint('stroke', x.line.color)}>
          <line
            class="qv-chart-axis-line"
            x1={plot.x}
            x2={plot.x + plot.width}
            y1={bottom}
            y2={bottom}
            stroke-width={x.line.width}
          />
        </g>
      )}
      {y.visible && y.line.width > 0 && (
        <g {...svgPaint('stroke', y.line.color)}>
          <line
            class="qv-chart-axis-line"
            x1={plot.x}
            x2={plot.x}
            y1={plot.y}
            y2={bottom}
            stroke-width={y.line.width}
          />
        </g>
      )}
    </>
  );
}
