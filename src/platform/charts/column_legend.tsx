import { type Paint, paintProps } from '../style/tones';
import { type ChartTextStyle, estimateTextWidth, textStyleOf } from './chart_types';
import type { ChartLegend } from './column_chart_props';

// The legend's fixed lengths, as charts.css draws them.
const ICON = 10;
// Between legend entries, and between an entry's icon and its name.
const GAP = 16;
const ICON_GAP = 6;
// Above and below the rows.
const PADDING = 6;

/** The legend's look and the height it takes from the chart; height 0 when it is hidden. */
export interface LegendLayout {
  height: number;
  text: Required<ChartTextStyle>;
  iconType: 'circle' | 'rectangle';
}

/** The rows the legend takes: its entries, each whole, fill a row before the next one starts. */
export function legendRowCount(
  series: readonly { name?: string }[],
  fontSize: number,
  width: number,
): number {
  let rows = 1;
  let used = 0;
  for (const s of series) {
    const entry = ICON + ICON_GAP + estimateTextWidth(s.name ?? '', fontSize);
    const next = used === 0 ? entry : used + GAP + entry;
    if (next > width && used > 0) {
      rows++;
      used = entry;
    } else used = next;
  }
  return rows;
}

/** The legend of these series, in a row `width` wide. */
export function layoutLegend(
  legend: ChartLegend | undefined,
  series: readonly { name?: string }[],
  width: number,
): LegendLayout {
  const text = textStyleOf(legend?.textStyle);
  const iconType = legend?.iconType ?? 'circle';
  if (!(legend?.isVisible ?? false)) return { height: 0, text, iconType };
  const rows = legendRowCount(series, text.fontSize, width);
  return { height: Math.ceil(rows * Math.max(text.fontSize * 1.4, ICON) + 2 * PADDING), text, iconType };
}

interface ColumnLegendProps {
  layout: LegendLayout;
  series: readonly { name?: string }[];
  colors: readonly Paint[];
  /** False until the chart's text is due: the legend holds its height meanwhile. */
  filled: boolean;
}

/** One entry per series, an icon in its colour and its name, centred under the chart. */
export function ColumnLegend({ layout, series, colors, filled }: ColumnLegendProps) {
  const { text } = layout;
  const ink = paintProps('fg', text.color);
  return (
    <ul
      class={`qv-chart-legend ${ink.class}`}
      style={{
        ...ink.style,
        height: `${layout.height}px`,
        fontSize: `${text.fontSize}px`,
        fontWeight: text.fontWeight,
        fontFamily: text.fontFamily,
      }}
    >
      {filled &&
        series.map((s, i) => {
          const icon = paintProps('bg', colors[i]);
          return (
            <li key={i} class="qv-chart-legend-entry">
              <span
                aria-hidden="true"
                data-legend-icon={layout.iconType}
                class={`qv-chart-legend-icon ${icon.class}`}
                style={icon.style}
              />
              <span class="qv-chart-legend-name">{s.name ?? ''}</span>
            </li>
          );
        })}
    </ul>
  );
}
