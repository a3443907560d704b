import { h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { type CssStyle, textProps, withStyle } from '../../../theme/text_style';
import { theme } from '../../../theme/theme_helper';
import { clampLines } from '../../../widgets/text_lines';
import './slide_text.css';

/** A carousel slide's centred title and the shared line under it. */
export function SlideText({ title, titleLines }: { title: string; titleLines: number }) {
  return (
    <div class="qv-slide-text" style={{ padding: `0 ${h(16)}px` }}>
      <h2
        {...textProps(withStyle(theme.textTheme.headlineMedium, { height: 1.36 }), 'qv-slide-title', {
          ...(clampLines(titleLines) as CssStyle),
        })}
      >
        {title}
      </h2>
      <p
        {...textProps(withStyle(theme.textTheme.bodyLarge, { height: 1.5 }), undefined, {
          ...(clampLines(2) as CssStyle),
          margin: `${v(10)}px 0 0`,
        })}
      >
        {tr('msg_habit_tracking_is')}
      </p>
    </div>
  );
}
