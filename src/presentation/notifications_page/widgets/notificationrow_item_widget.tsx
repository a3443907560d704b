import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import {
  AppDecoration,
  BorderRadiusStyle,
  boxProps,
  IconButtonStyleHelper,
} from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { type CssStyle, textProps, withStyle } from '../../../theme/text_style';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { growingHeight } from '../../../widgets/layout';
import { linesVar } from '../../../widgets/text_lines';
import type { NotificationsItemModel } from '../models/notifications_item_model';
import './notifications.css';

/** One notification, read-only: the bell, then title, two lines of description and the time. */
export function NotificationRowItemWidget({ model }: { model: NotificationsItemModel }) {
  const bell = adaptSize(40);
  return (
    <article
      {...boxProps(
        { ...AppDecoration.outlineGray, borderRadius: BorderRadiusStyle.roundedBorder20 },
        'qv-notification-row',
        { ...(growingHeight(v(152)) as CssStyle), padding: `${v(16)}px ${h(16)}px`, gap: `${h(16)}px` },
      )}
    >
      <CustomIconButton
        height={bell}
        width={bell}
        padding={{ top: adaptSize(8), right: adaptSize(8), bottom: adaptSize(8), left: adaptSize(8) }}
        decoration={IconButtonStyleHelper.outlineBlack}
        margin={{ top: v(14) }}
        child={
          <CustomImageView
            svgPath={ImageConstant.imgNotification}
            height={adaptSize(24)}
            width={adaptSize(24)}
          />
        }
      />
      <div class="qv-notification-text">
        <h2 {...textProps(CustomTextStyles.titleLargeSemiBold_1, 'qv-one-line')}>{model.title}</h2>
        <p
          {...textProps(
            withStyle(CustomTextStyles.bodyLargeSFProDisplayGray700, { height: 1.5 }),
            'qv-clamp',
            {
              WebkitLineClamp: linesVar(2),
              marginTop: `${v(6)}px`,
            },
          )}
        >
          {model.description}
        </p>
        <p {...textProps(CustomTextStyles.bodyMedium14, 'qv-one-line', { marginTop: `${v(6)}px` })}>
          {model.time}
        </p>
      </div>
    </article>
  );
}
