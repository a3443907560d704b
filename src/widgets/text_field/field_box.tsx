import type { ComponentChildren } from 'preact';
import { cssColor } from '../../core/utils/color_utils';
import { h } from '../../core/utils/size_utils';
import { prefersMoreContrast } from '../../theme/contrast_preference';
import { appTheme, theme } from '../../theme/theme_helper';

export interface FieldBoxProps {
  /** The input the box labels. */
  inputId: string;
  focused: boolean;
  hasError: boolean;
  children: ComponentChildren;
}

/**
 * The field's outlined, filled box: red with an error, primary while focused. It is a label round
 * the input, so a tap anywhere on it (its tap area included) goes to the field.
 */
export function FieldBox({ inputId, focused, hasError, children }: FieldBoxProps) {
  const edge = hasError ? appTheme.red50001 : focused ? theme.colorScheme.primary : appTheme.gray300;
  // More contrast: the focused edge is drawn 2 px (in the variant's primary, 3 : 1 or more).
  const strongEdge = focused && !hasError && prefersMoreContrast();
  return (
    <label
      class="qv-field-box"
      for={inputId}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: '100%',
        // The 2 px edge grows outwards by its extra pixel, so the text stays where it was.
        border: `${strongEdge ? 2 : 1}px solid ${cssColor(edge)}`,
        margin: strongEdge ? '-1px' : undefined,
        borderRadius: `${h(12)}px`,
        background: cssColor(appTheme.dialogBgColor),
      }}
    >
      {children}
    </label>
  );
}
