import type { ColumnSeries } from './column_chart_props';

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
