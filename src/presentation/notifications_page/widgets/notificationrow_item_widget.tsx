import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import {
  AppDecoration,
  BorderRadiusStyle,
  decorationCss,
  IconButtonStyleHelper,
} from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { textStyleCss, withStyle } from '../../../theme/text_style';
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
      class="qv-notification-row"
      style={{
        ...decorationCss({ ...AppDecoration.outlineGray, borderRadius: BorderRadiusStyle.roundedBorder20 }),
        ...growingHeight(v(152)),
        padding: `${v(16)}px ${h(16)}px`,
        gap: `${h(16)}px`,
      }}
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
        <h2 class="qv-one-line" style={textStyleCss(CustomTextStyles.titleLargeSemiBold_1)}>
          {model.title}
        </h2>
        <p
          class="qv-clamp"
          style={{
            ...textStyleCss(withStyle(CustomTextStyles.bodyLargeSFProDisplayGray700, { height: 1.5 })),
            WebkitLineClamp: linesVar(2),
            marginTop: `${v(6)}px`,
          }}
        >
          {model.description}
        </p>
        <p
          class="qv-one-line"
          style={{ ...textStyleCss(CustomTextStyles.bodyMedium14), marginTop: `${v(6)}px` }}
        >
          {model.time}
        </p>
      </div>
    </article>
  );
}
