import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle, decorationCss } from '../../theme/app_decoration';
import { textStyleCss } from '../../theme/text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import './habit.css';

export interface SettingRowProps {
  label: string;
  value: string;
  onTap?: () => void;
  /** Tint the arrow in the text colour (default true). */
  tintArrow?: boolean;
}

/** One settings row: the label on the left, the value and an arrow on the right. */
export function SettingRow({ label, value, onTap, tintArrow = true }: SettingRowProps) {
  const text = textStyleCss(theme.textTheme.bodyLarge);
  const size = adaptSize(24);
  const style = {
    ...decorationCss({ ...AppDecoration.outlineGray, borderRadius: BorderRadiusStyle.roundedBorder12 }),
    padding: `${v(16)}px ${h(16)}px`,
    gap: `${h(8)}px`,
  };
  const content = (
    <>
      <span class="qv-habit-row-label" style={text}>
        {label}
      </span>
      <span class="qv-habit-row-value" style={{ ...text, gap: `${h(8)}px` }}>
        {value}
        <CustomImageView
          svgPath={ImageConstant.imgArrowright}
          height={size}
          width={size}
          color={tintArrow ? appTheme.textBlack : undefined}
        />
      </span>
    </>
  );
  if (!onTap) {
    return (
      <div class="qv-habit-row" style={style}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" class="qv-tap qv-habit-row" style={style} onClick={() => onTap()}>
      {content}
    </button>
  );
}

export interface HabitSettingRowsProps {
  onTapFrequency?: () => void;
  onTapRepeat?: () => void;
  tintArrows?: boolean;
}

/** Frequency, repeats and reminders; the reminders row never reacts. */
export function HabitSettingRows({ onTapFrequency, onTapRepeat, tintArrows = true }: HabitSettingRowsProps) {
  return (
    <div class="qv-habit-rows" style={{ gap: `${v(12)}px` }}>
      <SettingRow
        label={tr('lbl_frequency')}
        value={tr('lbl_every_day')}
        onTap={onTapFrequency}
        tintArrow={tintArrows}
      />
      <SettingRow
        label={tr('lbl_repeats')}
        value={tr('lbl_1_time_per_day')}
        onTap={onTapRepeat}
        tintArrow={tintArrows}
      />
      <SettingRow label={tr('lbl_reminders')} value={tr('lbl_on')} tintArrow={tintArrows} />
    </div>
  );
}
