import type { CSSProperties } from 'preact';

/**
 * At most `lines` lines, the last cut with an ellipsis. Blanks and line breaks in the text are
 * kept as written, since some texts carry a double blank or an explicit break. The limit holds at
 * the design's text size; while text grows it lifts (`--qv-line-factor`, `--qv-pre` in
 * widgets.css), so a larger or wider-spaced text is never cut.
 */
export function clampLines(lines: number): CSSProperties {
  if (lines === 1) {
    return {
      whiteSpace: 'var(--qv-pre, pre)',
      overflowWrap: 'anywhere',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    } as CSSProperties;
  }
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: linesVar(lines),
    lineClamp: linesVar(lines),
    overflow: 'hidden',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  } as CSSProperties;
}

/** A line limit's value: `lines` at the design's text size, lifted while text grows. */
export function linesVar(lines: number): string {
  return `calc(${lines} * var(--qv-line-factor, 1))`;
}
