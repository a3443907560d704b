import { ImageConstant } from '../../../core/utils/image_constant';
import { PrefUtils } from '../../../core/utils/pref_utils';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { RadialGauge } from '../../../platform/controls/radial_gauge';
import {
  AppDecoration,
  BorderRadiusStyle,
  borderRadiusCss,
  boxProps,
  IconButtonStyleHelper,
} from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { textProps } from '../../../theme/text_style';
import { theme } from '../../../theme/theme_helper';
import { bg } from '../../../theme/tone';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { DailyCheckModel } from '../models/daily_check_model';

export type DailyCheckCommonProps = Pick<
  DailyCheckModel,
  'done' | 'target' | 'title' | 'progress' | 'unit' | 'icon' | 'color' | 'spokenUnit'
>;

/**
 * The strip under the gauge: outlined on the light look, a filled box on the dark one. The
 * outline's grey is the same in every contrast: a value, not a palette name.
 */
function stripProps(light: boolean) {
  return {
    class: light ? 'qv-daily-check-strip' : `qv-daily-check-strip ${bg('darkBoxColor')}`,
    style: {
      borderWidth: `${h(1)}px`,
      borderColor: light ? '#dcdcdc' : 'transparent',
      borderRadius: borderRadiusCss(BorderRadiusStyle.roundedBorder18),
      padding: `${v(8)}px 0`,
    },
  };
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
  const light = new PrefUtils().getThemeData() === 'primary';
  return (
    <div
      {...boxProps(
        { ...AppDecoration.outlineGray, borderRadius: BorderRadiusStyle.roundedBorder16 },
        'qv-daily-check',
        { padding: `${v(12)}px ${h(12)}px` },
      )}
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
          {...textProps(CustomTextStyles.titleMedium16, 'qv-daily-check-title', { marginLeft: `${h(8)}px` })}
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
          axisColor="gray10001"
          pointerColor={color}
          label={`${title}, ${done} of ${target} ${spokenUnit}`}
        />
        <div class="qv-daily-check-figures" aria-hidden="true">
          <span {...textProps(theme.textTheme.titleSmall)}>{progress}</span>
          <span {...textProps(CustomTextStyles.titleMediumGray700, 'qv-daily-check-unit')}>{unit}</span>
        </div>
      </div>
      <div data-strip {...stripProps(light)}>
        <CustomImageView svgPath={ImageConstant.imgMenu} height={glyph} width={glyph} color="textBlack" />
        <span
          class={`qv-daily-check-divider ${bg('verDividerColor')}`}
          aria-hidden="true"
          style={{ height: `${v(24)}px` }}
        />
        <CustomImageView
          svgPath={ImageConstant.imgPlusOnerrorcontainer}
          height={glyph}
          width={glyph}
          color="textBlack"
        />
      </div>
    </div>
  );
}
