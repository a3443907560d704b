import { cssColor } from '../../core/utils/color_utils';
import { fSize, scaleText } from '../../core/utils/size_utils';
import { appTheme } from '../../theme/theme_helper';
import { type Insets, insetsCss } from '../layout';
import { clampLines } from '../text_lines';

function overlaps(a: string, b: string): boolean {
  const [x, y] = [a.toLowerCase(), b.toLowerCase()];
  return x.includes(y) || y.includes(x);
}

/**
 * Whether the hint tells more than the field's name: one that repeats it ("Email" in "Email
 * address", or the other way round) would be said twice.
 */
export function hintDescribes(hint: string, label: string | undefined): boolean {
  return !!hint && !!label && !overlaps(label, hint);
}

export interface FieldHintProps {
  id: string;
  text: string;
  /** The field's padding, already along the reading direction. */
  padding: Insets;
  /** The field's line count: the hint wraps up to it, top-aligned, when above 1. */
  lines: number;
  fontFamily: string;
}

/** The hint over an empty field, at the text's place; it never takes a tap. */
export function FieldHint({ id, text, padding, lines, fontFamily }: FieldHintProps) {
  return (
    <span
      id={id}
      aria-hidden="true"
      style={{
        color: cssColor(appTheme.hint),
        fontSize: `${scaleText(fSize(14))}px`,
        fontWeight: 400,
        fontFamily,
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        padding: insetsCss(padding),
        display: 'flex',
        alignItems: lines > 1 ? 'flex-start' : 'center',
        pointerEvents: 'none',
      }}
    >
      {/* A hint keeps to its field's lines: one, or wrapped up to the field's line count. */}
      <span style={{ flex: '1 1 auto', minWidth: 0, ...clampLines(lines) }}>{text}</span>
    </span>
  );
}
