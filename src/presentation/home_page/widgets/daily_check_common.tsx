import { cssColor } from '../../../core/utils/color_utils';
import { ImageConstant } from '../../../core/utils/image_constant';
import { PrefUtils } from '../../../core/utils/pref_utils';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { RadialGauge } from '../../../platform/controls/radial_gauge';
import {
  AppDecoration,
  BorderRadiusStyle,
  borderAll,
  decorationCss,
  IconButtonStyleHelper,
} from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { textStyleCss } from '../../../theme/text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { DailyCheckModel } from '../models/daily_check_model';

export type DailyCheckCommonProps = Pick<
  DailyCheckModel,
  'done' | 'target' | 'title' | 'progress' | 'unit' | 'icon' | 'color' | 'spokenUnit'
>;

/** The strip under the gauge: outlined on the light look, a filled box on the dark one. */
function actionStripCss() {
  const light = new PrefUtils().getThemeData() === 'primary';
  return decorationCss({
    ...AppDecoration.outlineGray,
    color: light ? 0x00000000 : appTheme.darkBoxColor,
    border: borderAll({ color: light ? 0xffdcdcdc : 0x00000000, width: h(1) }),
    borderRadius: BorderRadiusStyle.roundedBorder18,
  });
}

/**
 * One daily check-in item: icon and title, the progress gauge, and a strip of two glyphs. The
 * gauge is read once for the whole item ("Water, 6 of 10 glasses"), so the title and the figures
 * drawn in it are not read again.
 */
export function DailyCheckCommon({
  done,
  target,
  title,
  progress,
  unit,
  icon,
  color,
  spokenUnit,
}: DailyCheckCommonProps) {
  const iconButton = adaptSize(34);
  const glyph = adaptSize(24);
  const gaugeWidth = h(159);
  const gaugeHeight = v(103);
  return (
    <div
      class="qv-daily-check"
      style={{
        ...decorationCss({ ...AppDecoration.outlineGray, borderRadius: BorderRadiusStyle.roundedBorder16 }),
        padding: `${v(12)}px ${h(12)}px`,
      }}
    >
      <div class="qv-daily-check-head">
        <CustomIconButton
          height={iconButton}
          width={iconButton}
          decoration={IconButtonStyleHelper.fillBlueGray}
          child={<CustomImageView svgPath={icon} height={adaptSize(18)} width={adaptSize(18)} />}
        />
        <span
          aria-hidden="true"
          class="qv-daily-check-title"
          style={{ ...textStyleCss(CustomTextStyles.titleMedium16), marginLeft: `${h(8)}px` }}
        >
          {title}
        </span>
      </div>
      <div
        class="qv-daily-check-gauge"
        style={{ width: `${gaugeWidth}px`, height: `${gaugeHeight}px`, marginTop: `${v(8)}px` }}
      >
        <RadialGauge
          width={gaugeWidth}
          height={gaugeHeight}
          maximum={target}
          value={done}
          startAngle={160}
          endAngle={20}
          radiusFactor={1.2}
          thicknessFactor={0.14}
          scaleToFit
          axisColor={appTheme.gray10001}
          pointerColor={color}
          label={`${title}, ${done} of ${target} ${spokenUnit}`}
        />
        <div class="qv-daily-check-figures" aria-hidden="true">
          <span style={textStyleCss(theme.textTheme.titleSmall)}>{progress}</span>
          <span class="qv-daily-check-unit" style={textStyleCss(CustomTextStyles.titleMediumGray700)}>
            {unit}
          </span>
        </div>
      </div>
      <div
        class="qv-daily-check-strip"
        data-strip
        style={{ ...actionStripCss(), marginTop: 'auto', padding: `${v(8)}px 0` }}
      >
        <CustomImageView
          svgPath={ImageConstant.imgMenu}
          height={glyph}
          width={glyph}
          color={appTheme.textBlack}
        />
        <span
          class="qv-daily-check-divider"
          aria-hidden="true"
          style={{ width: '1px', height: `${v(24)}px`, backgroundColor: cssColor(appTheme.verDividerColor) }}
        />
        <CustomImageView
          svgPath={ImageConstant.imgPlusOnerrorcontainer}
          height={glyph}
          width={glyph}
          color={appTheme.textBlack}
        />
      </div>
    </div>
  );
}
