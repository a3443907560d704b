import type { Corners } from './chart_types';

const fmt = (n: number) => Number(n.toFixed(3));

/**
 * SVG path of a rectangle with its own radius per corner. Radii too large for the box shrink
 * together, as CSS border radii do, so a short column keeps its shape instead of folding over.
 * An empty box gives an empty path.
 */
export function roundedRectPath(x: number, y: number, width: number, height: number, corners: Corners = {}) {
  if (!(width > 0) || !(height > 0)) return '';
  let tl = Math.max(0, corners.topLeft ?? 0);
  let tr = Math.max(0, corners.topRight ?? 0);
  let br = Math.max(0, corners.bottomRight ?? 0);
  let bl = Math.max(0, corners.bottomLeft ?? 0);
  const scale = Math.min(
    1,
    width / (tl + tr || 1),
    width / (bl + br || 1),
    height / (tl + bl || 1),
    height / (tr + br || 1),
  );
  tl *= scale;
  tr *= scale;
  br *= scale;
  bl *= scale;
  const right = x + width;
  const bottom = y + height;
  const arc = (r: number, ex: number, ey: number) =>
    r > 0 ? `A${fmt(r)},${fmt(r)} 0 0 1 ${fmt(ex)},${fmt(ey)}` : '';
  return [
    `M${fmt(x + tl)},${fmt(y)}`,
    `H${fmt(right - tr)}`,
    arc(tr, right, y + tr),
    `V${fmt(bottom - br)}`,
    arc(br, right - br, bottom),
    `H${fmt(x + bl)}`,
    arc(bl, x, bottom - bl),
    `V${fmt(y + tl)}`,
    arc(tl, x + tl, y),
    'Z',
  ]
    .filter(Boolean)
    .join('');
}
