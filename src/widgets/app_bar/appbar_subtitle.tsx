import { CustomTextStyles } from '../../theme/custom_text_style';
import { textProps, withStyle } from '../../theme/text_style';
import { tone } from '../../theme/tone';
import '../widgets.css';

export interface AppbarSubtitleProps {
  /** The title text. */
  text: string;
  class?: string;
}

/**
 * The app bar's title text: `CustomTextStyles.titleLargeFixelDisplayBold` in `appTheme.textBlack`,
 * without padding; tapping it does nothing. It is the screen's heading.
 */
export function AppbarSubtitle({ text, class: className }: AppbarSubtitleProps) {
  const style = withStyle(CustomTextStyles.titleLargeFixelDisplayBold, tone('textBlack'));
  return (
    <h1 {...textProps(style, className ? `qv-appbar-subtitle ${className}` : 'qv-appbar-subtitle')}>
      {text}
    </h1>
  );
}
