import { fSize, h, scaleText, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { MonthCalendar } from '../../platform/controls/month_calendar';
import { useEntry, usePut } from '../../platform/state/hooks';
import type { TextStyle } from '../../theme/text_style';
import { type Tone, tone } from '../../theme/tone';
import { CancelSaveButtons } from '../habit_common/chooser_buttons';
import { OverlayRouteFrame } from '../habit_common/overlay_route_frame';
import { FrequencyController } from './controller/frequency_controller';
import './frequency_screen.css';

function weight(size: number, fontWeight: number, color: Tone, fontFamily = 'Fixel Display'): TextStyle {
  return { fontSize: scaleText(fSize(size)), fontWeight, ...tone(color), fontFamily };
}

/**
 * The date chooser: a month calendar over "Cancel" and "save", both of which only close it. Its
 * controller is the registered one when there is one, so showing it again keeps the picked date.
 */
export function FrequencyScreen() {
  const controller = usePut(FrequencyController, () => new FrequencyController());
  const inSheet = useEntry().entry?.kind === 'sheet';
  return (
    <OverlayRouteFrame placement="sheet" label={tr('lbl_frequency')}>
      <div
        class="qv-frequency"
        style={{
          height: `${h(564)}px`,
          // A sheet is at most 9/16 of the screen high; the calendar gives way. As a route of its
          // own the chooser keeps its full height.
          maxHeight: inSheet ? 'calc(100dvh * 9 / 16)' : undefined,
          padding: `${v(16)}px ${h(20)}px ${v(24)}px`,
          gap: `${v(16)}px`,
        }}
      >
        <div class="qv-frequency-calendar">
          <MonthCalendar
            controller={controller.datePickerController}
            onSelectionChanged={controller.endDateChanged}
            selectionColor="primary"
            selectionRadius={60}
            selectionTextStyle={weight(14, 600, 'textOnPrimary')}
            todayHighlightColor="primary"
            headerHeight={h(50)}
            headerStyle={weight(20, 700, 'textBlack')}
            viewHeaderHeight={30}
            viewHeaderStyle={weight(14, 400, 'gray700')}
            weekendDays={[6, 7]}
            firstDayOfWeek={7}
            dayFormat="EEE"
            textStyle={weight(14, 600, 'textBlack', 'SF Pro Display')}
          />
        </div>
        <CancelSaveButtons />
      </div>
    </OverlayRouteFrame>
  );
}
