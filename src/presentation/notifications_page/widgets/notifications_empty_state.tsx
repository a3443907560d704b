import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { textProps, withStyle } from '../../../theme/text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { linesVar } from '../../../widgets/text_lines';
import './notifications.css';

/** What the notifications tab shows when there is nothing to list. */
export function NotificationsEmptyState() {
  const image = adaptSize(154);
  return (
    <div class="qv-empty-state" data-empty-notifications>
      <CustomImageView svgPath={ImageConstant.imgIconBlueGray50154x154} height={image} width={image} />
      <h2 {...textProps(theme.textTheme.headlineSmall, '', { marginTop: `${v(24)}px` })}>
        {tr('msg_no_notifications')}
      </h2>
      <p
        {...textProps(withStyle(CustomTextStyles.bodyLarge_1, { height: 1.56 }), 'qv-clamp', {
          WebkitLineClamp: linesVar(2),
          width: `${h(300)}px`,
          marginTop: `${v(8)}px`,
        })}
      >
        {tr('msg_notifications_where')}
      </p>
    </div>
  );
}
