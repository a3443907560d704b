import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle, boxProps } from '../../theme/app_decoration';
import { textProps } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';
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
  const text = theme.textTheme.bodyLarge;
  const size = adaptSize(24);
  const frame = { ...AppDecoration.outlineGray, borderRadius: BorderRadiusStyle.roundedBorder12 };
  const row = (cls: string) => boxProps(frame, cls, { padding: `${v(16)}px ${h(16)}px`, gap: `${h(8)}px` });
  const content = (
    <>
      <span {...textProps(text, 'qv-habit-row-label')}>{label}</span>
      <span {...textProps(text, 'qv-habit-row-value', { gap: `${h(8)}px` })}>
        {value}
        <CustomImageView
          svgPath={ImageConstant.imgArrowright}
          height={size}
          width={size}
          color={tintArrow ? 'textBlack' : undefined}
        />
      </span>
    </>
  );
  if (!onTap) {
    return <div {...row('qv-habit-row')}>{content}</div>;
  }
  return (
    <button type="button" {...row('qv-tap qv-habit-row')} onClick={() => onTap()}>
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
