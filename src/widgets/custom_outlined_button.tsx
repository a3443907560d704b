import { CustomTextStyles } from '../theme/custom_text_style';
import { BaseButton, type BaseButtonProps } from './base_button';

export type CustomOutlinedButtonProps = BaseButtonProps;

/**
 * The outlined text button; it always takes its box of `height` × `width` and cannot be aligned.
 * Style: `buttonStyle` over the theme's outlined style (a raised style keeps the theme's outline);
 * label style: `buttonTextStyle` or `CustomTextStyles.titleMediumPrimary`.
 */
export function CustomOutlinedButton(props: CustomOutlinedButtonProps) {
  return (
    <BaseButton {...props} kind="outlined" defaultTextStyle={() => CustomTextStyles.titleMediumPrimary} />
  );
}
