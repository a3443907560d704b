import { PrefUtils } from '../../../core/utils/pref_utils';
import { fSize, h, scaleText } from '../../../core/utils/size_utils';
import { CHOICE_MARK } from '../../../theme/choice_mark';
import { textProps } from '../../../theme/text_style';
import { bd, bg, type Tone, tone } from '../../../theme/tone';

export interface TabLook {
  /** Absent: no fill. */
  fill?: Tone;
  /** Absent: the box keeps its transparent edge. */
  border?: Tone;
  label: Tone;
}

/** The box of a tab: highlighted when selected; otherwise outlined in the light look, filled in the dark. */
export function tabLook(selected: boolean): TabLook {
  if (selected) return { fill: 'tabHighlight', label: 'bgColor' };
  if (new PrefUtils().getThemeData() === 'primary') return { border: 'gray100', label: 'textBlack' };
  return { fill: 'dialogBgColor', border: 'fillEdge', label: 'textBlack' };
}

export interface ActivityTabProps {
  index: number;
  text: string;
  selected: boolean;
  radius: number;
  tabId: string;
  panelId: string;
  onTap: () => void;
  /** Receives the box the indicator is measured against. */
  box: (el: HTMLSpanElement | null) => void;
}

/** One tab: a tap target around a rounded box with its label. */
export function ActivityTab({ index, text, selected, radius, tabId, panelId, onTap, box }: ActivityTabProps) {
  const look = tabLook(selected);
  const font = { fontFamily: 'Fixel Display', fontSize: scaleText(fSize(16)), fontWeight: 600 };
  return (
    <button
      type="button"
      role="tab"
      id={tabId}
      aria-selected={selected}
      aria-controls={panelId}
      tabIndex={selected ? 0 : -1}
      class="qv-tap qv-hit qv-activity-tab"
      onClick={onTap}
    >
      <span
        ref={box}
        data-tab-box={index}
        data-chosen={selected || undefined}
        {...textProps(
          { ...font, ...tone(look.label) },
          ['qv-activity-tab-box', CHOICE_MARK, look.fill && bg(look.fill), look.border && bd(look.border)]
            .filter(Boolean)
            .join(' '),
          { borderRadius: `${radius}px`, padding: `0 ${h(10)}px` },
        )}
      >
        {text}
      </span>
    </button>
  );
}
