import type { ComponentChildren } from 'preact';
import { CustomTextStyles } from '../theme/custom_text_style';
import { BaseButton, type BaseButtonProps } from './base_button';
import { type Alignment, alignBoxClass } from './layout';

export interface CustomElevatedButtonProps extends BaseButtonProps {
  /** Shown before the label; nothing when absent. */
  leftIcon?: ComponentChildren;
  /** When given, the whole button box is aligned inside its parent. */
  alignment?: Alignment;
}

/**
 * The raised text button. Style: `buttonStyle` or the theme's raised style; label style:
 * `buttonTextStyle` or `CustomTextStyles.titleMediumOnPrimaryContainer`.
 */
export function CustomElevatedButton({ alignment, ...props }: CustomElevatedButtonProps) {
  const button = (
    <BaseButton
      {...props}
      kind="raised"
      defaultTextStyle={() => CustomTextStyles.titleMediumOnPrimaryContainer}
    />
  );
  if (!alignment) return button;
  return <div class={alignBoxClass(alignment)}>{button}</div>;
}
