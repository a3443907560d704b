import { cssColor } from '../../core/utils/color_utils';
import { fSize, scaleText } from '../../core/utils/size_utils';
import { appTheme } from '../../theme/theme_helper';
import type { Insets } from '../layout';

export interface FieldErrorLineProps {
  id: string;
  error: string | undefined;
  /** The field's padding, already along the reading direction: the message lines up with the text. */
  padding: Insets;
  fontFamily: string;
}

/** The validator's message under the field, announced as it changes; empty and flat without one. */
export function FieldErrorLine({ id, error, padding, fontFamily }: FieldErrorLineProps) {
  return (
    <div
      id={id}
      aria-live="polite"
      style={{
        color: cssColor(appTheme.red50001),
        fontSize: `${scaleText(fSize(14))}px`,
        fontWeight: 400,
        fontFamily,
        padding: error ? `6px ${padding.right ?? 0}px 0 ${padding.left ?? 0}px` : 0,
      }}
    >
      {error || null}
    </div>
  );
}
