import type { CSSProperties } from 'preact';

/**
 * At most `lines` lines, the last cut with an ellipsis. Blanks and line breaks in the text are
 * kept as written, since some texts carry a double blank or an explicit break.
 */
export function clampLines(lines: number): CSSProperties {
  if (lines === 1) {
    return { whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' };
  }
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    lineClamp: lines,
    overflow: 'hidden',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  } as CSSProperties;
}
