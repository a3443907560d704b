import { CustomTextStyles } from '../../theme/custom_text_style';
import { textStyleCss, withStyle } from '../../theme/text_style';
import { appTheme } from '../../theme/theme_helper';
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
  const style = withStyle(CustomTextStyles.titleLargeFixelDisplayBold, { color: appTheme.textBlack });
  return (
    <h1
      class={className ? `qv-appbar-subtitle ${className}` : 'qv-appbar-subtitle'}
      style={textStyleCss(style)}
    >
      {text}
    </h1>
  );
}
