import { Component } from 'preact';
import { h, scaleText, textScale, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { WheelChooser } from '../../platform/controls/wheel_chooser';
import { theme } from '../../theme/theme_helper';
import { bd, bg } from '../../theme/tone';
import { growingHeight } from '../../widgets/layout';
import { CancelSaveButtons } from '../habit_common/chooser_buttons';
import { OverlayRouteFrame } from '../habit_common/overlay_route_frame';
import './reminder_screen.css';

/** "1" … "12". */
export const hourEntries: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1));
/** "01" … "60". */
export const minuteEntries: readonly string[] = Array.from({ length: 60 }, (_, i) =>
  String(i + 1).padStart(2, '0'),
);
export const halfDayEntries: readonly string[] = ['PM', 'AM'];

/** Every wheel opens on its third entry; the two-entry wheel, having none, on its last. */
export const WHEEL_START = 2;
// The wheels and their band are drawn for the 428 × 926 frame and scale with the box around
// them, so on every phone the wheels, the band and the buttons fit its 322 units.
const WHEEL_HEIGHT = 200;
const BAND_TOP = 90;

/**
 * The repeat-time chooser: hour, minute and half-of-day wheels over a selection band, then
 * "Cancel" and "save", which only close it. The wheel positions live in the wheels alone.
 */
export class ReminderScreen extends Component {
  override render() {
    // The wheels' entries, the wheels and the band grow with the user's text size.
    const grow = textScale();
    const itemSize = h(40) * grow;
    const wheelHeight = v(WHEEL_HEIGHT) * grow;
    const text = { ...theme.textTheme.bodyLarge, fontSize: scaleText(h(16)), fontWeight: 400 };
    const wheel = (label: string, items: readonly string[], log: (value: string) => void) => (
      <WheelChooser
        label={label}
        items={items}
        startPosition={WHEEL_START}
        itemSize={itemSize}
        listHeight={wheelHeight}
        textStyle={text}
        color="time"
        textScale={1.5}
        onValueChanged={log}
        class="qv-reminder-wheel"
      />
    );
    return (
      <OverlayRouteFrame placement="sheet" label={tr('lbl_repeats')}>
        <div
          class="qv-reminder"
          style={{ ...growingHeight(v(322)), padding: `${v(20)}px ${h(20)}px ${v(24)}px` }}
        >
          <div class="qv-reminder-wheels" style={{ height: `${wheelHeight}px` }}>
            <div
              aria-hidden="true"
              data-reminder-band
              class={`qv-reminder-band ${bg('timePick')} ${bd('fillEdge')}`}
              style={{ top: `${v(BAND_TOP) * grow}px`, height: `${h(36) * grow}px` }}
            />
            <div class="qv-reminder-wheel-row">
              {wheel('Hour', hourEntries, (value) => console.log(`Hour--->${value}`))}
              {wheel('Minute', minuteEntries, (value) => console.log(`Minute--->${value}`))}
              {wheel('AM or PM', halfDayEntries, (value) => console.log(value))}
            </div>
          </div>
          <CancelSaveButtons />
        </div>
      </OverlayRouteFrame>
    );
  }
}
