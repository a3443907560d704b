import { textProps } from '../../theme/text_style';
import { type Insets, insetsCss } from '../layout';
import { clampLines } from '../text_lines';
import { fieldNoteStyle } from './field_error_line';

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
}

/** The hint over an empty field, at the text's place; it never takes a tap. */
export function FieldHint({ id, text, padding, lines }: FieldHintProps) {
  const classes = lines > 1 ? 'qv-field-hint qv-field-hint-top' : 'qv-field-hint';
  return (
    <span
      id={id}
      aria-hidden="true"
      {...textProps(fieldNoteStyle('hint'), classes, { padding: insetsCss(padding) as string })}
    >
      {/* A hint keeps to its field's lines: one, or wrapped up to the field's line count. */}
      <span class="qv-field-hint-text" style={clampLines(lines)}>
        {text}
      </span>
    </span>
  );
}
