import type { Color } from '../../../core/utils/color_utils';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { LinearPercentIndicator } from '../../../platform/controls/linear_percent_indicator';
import { Curves } from '../../../platform/motion/animation';
import { Slice } from '../../../platform/motion/time_slice';
import {
  AppDecoration,
  BorderRadiusStyle,
  boxProps,
  IconButtonStyleHelper,
} from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { textProps } from '../../../theme/text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';

export interface UserprogressItemWidgetProps {
  image: string;
  title: string;
  category: string;
  percentText: string;
  fraction: number;
  color: Color;
}

/** A progress card: icon, title, category, the percentage and a bar that grows to it. */
export function UserprogressItemWidget({
  image,
  title,
  category,
  percentText,
  fraction,
  color,
}: UserprogressItemWidgetProps) {
  const icon = adaptSize(52);
  return (
    <article
      {...boxProps(
        { ...AppDecoration.outlineGray, borderRadius: BorderRadiusStyle.roundedBorder16 },
        'qv-progress-card',
        { padding: `${v(16)}px ${h(15)}px ${v(18)}px` },
      )}
    >
      <Slice>
        <CustomIconButton
          height={icon}
          width={icon}
          decoration={IconButtonStyleHelper.fillBlueGrayTL26}
          child={<CustomImageView svgPath={image} height={adaptSize(26)} width={adaptSize(26)} />}
        />
        <h2 {...textProps(theme.textTheme.titleMedium, 'qv-progress-card-text', { marginTop: `${v(14)}px` })}>
          {title}
        </h2>
        <p
          {...textProps(CustomTextStyles.bodyLargeGray700, 'qv-progress-card-text', {
            marginTop: `${v(4)}px`,
          })}
        >
          {category}
        </p>
        <p {...textProps(theme.textTheme.titleSmall, 'qv-progress-card-text', { marginTop: `${v(14)}px` })}>
          {percentText}
        </p>
      </Slice>
      {/* A turn of its own: the bar is last in the card, so nothing moves when it comes. */}
      <Slice>
        <div class="qv-progress-card-bar" style={{ height: `${v(11)}px` }}>
          <LinearPercentIndicator
            percent={fraction}
            width={h(155)}
            lineHeight={15}
            barRadius={12}
            progressColor={color}
            backgroundColor={0xffb8c7cb}
            fillColor="darkBoxColor"
            animation
            animationDuration={500}
            curve={Curves.bounceInOut}
            label={title}
          />
        </div>
      </Slice>
    </article>
  );
}
