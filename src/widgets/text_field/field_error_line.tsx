import { fSize, scaleText } from '../../core/utils/size_utils';
import { type TextStyle, textProps, withStyle } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';
import { tone } from '../../theme/tone';
import type { Insets } from '../layout';

export interface FieldErrorLineProps {
  id: string;
  error: string | undefined;
  /** The field's padding, already along the reading direction: the message lines up with the text. */
  padding: Insets;
}

/** The small text under or over a field (its message, its hint): the field's face at 14, regular. */
export function fieldNoteStyle(tint: 'red50001' | 'hint'): TextStyle {
  return withStyle(theme.textTheme.bodyLarge, {
    fontSize: scaleText(fSize(14)),
    fontWeight: 400,
    ...tone(tint),
  });
}

/** The validator's message under the field, announced as it changes; empty and flat without one. */
export function FieldErrorLine({ id, error, padding }: FieldErrorLineProps) {
  const inset = error ? `6px ${padding.right ?? 0}px 0 ${padding.left ?? 0}px` : undefined;
  return (
    <div
      id={id}
      aria-live="polite"
      {...textProps(fieldNoteStyle('red50001'), '', inset ? { padding: inset } : {})}
    >
      {error || null}
    </div>
  );
}
