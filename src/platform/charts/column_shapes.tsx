import type { ColumnShape, TrackShape } from './column_layout';
import { svgPaint } from './svg_paint';

interface ColumnShapesProps {
  columns: readonly ColumnShape[];
  tracks: readonly TrackShape[];
  /** False until the columns are due: their groups stand empty meanwhile. */
  filled: boolean;
}

/** The tracks, then the columns over them, each a path with its own rounded corners. */
export function ColumnShapes({ columns, tracks, filled }: ColumnShapesProps) {
  return (
    <>
      <g class="qv-chart-tracks">
        {filled && tracks.map((t) => <path key={t.key} d={t.path} {...svgPaint('fill', t.color)} />)}
      </g>
      <g class="qv-chart-columns">
        {filled &&
          columns.map((c) =>
            // A column of no height has no path, and nothing to draw.
            c.path ? (
              <path
                key={c.key}
                d={c.path}
                {...svgPaint('fill', c.color)}
                data-series={c.series}
                data-point={c.point}
                data-value={c.value}
              />
            ) : null,
          )}
      </g>
    </>
  );
}
