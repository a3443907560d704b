import { h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { textStyleCss, withStyle } from '../../../theme/text_style';
import { theme } from '../../../theme/theme_helper';
import { clampLines } from '../../../widgets/text_lines';

/** A carousel slide's centred title and the shared line under it. */
export function SlideText({ title, titleLines }: { title: string; titleLines: number }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        padding: `0 ${h(16)}px`,
      }}
    >
      <h2
        style={{
          ...textStyleCss(withStyle(theme.textTheme.headlineMedium, { height: 1.36 })),
          ...clampLines(titleLines),
          maxWidth: '100%',
          margin: 0,
        }}
      >
        {title}
      </h2>
      <p
        style={{
          ...textStyleCss(withStyle(theme.textTheme.bodyLarge, { height: 1.5 })),
          ...clampLines(2),
          margin: `${v(10)}px 0 0`,
        }}
      >
        {tr('msg_habit_tracking_is')}
      </p>
    </div>
  );
}
