import { h, v } from '../../core/utils/size_utils';
import { AppDecoration } from '../../theme/app_decoration';
import { tone } from '../../theme/tone';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { Scaffold } from '../../widgets/scaffold';
import { getInVisibleAppBar } from '../splash_screen/invisible_app_bar';
import {
  type FieldSetup,
  HabitTextFields,
  IconColorBoxes,
  type IconColorBoxesProps,
} from './habit_form_parts';
import { HabitHeader } from './habit_header';
import { HabitSettingRows, type HabitSettingRowsProps } from './setting_rows';
import './habit.css';

export interface HabitFormPageProps {
  title: string;
  onBack: () => void;
  /**
   * "plain": the status-bar colouring bar and a bottom rule under the header; "active": neither,
   * the header band filled.
   */
  frame: 'plain' | 'active';
  fields: { title: FieldSetup; details: FieldSetup };
  boxes: IconColorBoxesProps;
  /** The frequency, repeats and reminders rows at the bottom of the body; none when absent. */
  rows?: HabitSettingRowsProps;
  /** The main button under the body; none when absent. */
  button?: { text: string; onTap: () => void };
}

/** The layout of the habit forms: header, the two fields, icon and colour, the settings rows, the button. */
export function HabitFormPage(props: HabitFormPageProps) {
  const side = `${h(20)}px`;
  const active = props.frame === 'active';
  // The filled header band and the page take the page colour, so the dark look stays readable.
  const headerDecoration = active ? { ...AppDecoration.outlineGray300, ...tone('bgColor') } : undefined;
  return (
    <Scaffold background="bgColor">
      {active ? null : getInVisibleAppBar()}
      <HabitHeader title={props.title} onBack={props.onBack} decoration={headerDecoration} />
      <div class="qv-habit-body" style={{ padding: `${v(24)}px ${side} ${v(16)}px`, gap: `${v(24)}px` }}>
        <HabitTextFields title={props.fields.title} details={props.fields.details} />
        <IconColorBoxes {...props.boxes} />
        {props.rows ? (
          <>
            <div class="qv-habit-spacer" style={{ marginTop: `-${v(24)}px` }} />
            <HabitSettingRows {...props.rows} />
          </>
        ) : null}
      </div>
      {props.button ? (
        <div class="qv-habit-button-bar" style={{ padding: `${v(8)}px ${side} ${v(24)}px` }}>
          <CustomElevatedButton text={props.button.text} onTap={props.button.onTap} />
        </div>
      ) : null}
    </Scaffold>
  );
}
