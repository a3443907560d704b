import { type Color, cssColor } from '../../../core/utils/color_utils';
import { PrefUtils } from '../../../core/utils/pref_utils';
import { fSize, h, scaleText } from '../../../core/utils/size_utils';
import { CHOICE_MARK } from '../../../theme/choice_mark';
import { textStyleCss } from '../../../theme/text_style';
import { appTheme } from '../../../theme/theme_helper';

const TRANSPARENT: Color = 0x00000000;

export interface TabLook {
  fill: Color;
  border: Color;
  label: Color;
}

/** The box of a tab: highlighted when selected; otherwise outlined in the light look, filled in the dark. */
export function tabLook(selected: boolean): TabLook {
  if (selected) return { fill: appTheme.tabHighlight, border: TRANSPARENT, label: appTheme.bgColor };
  if (new PrefUtils().getThemeData() === 'primary')
    return { fill: TRANSPARENT, border: appTheme.gray100, label: appTheme.textBlack };
  return { fill: appTheme.dialogBgColor, border: appTheme.fillEdge, label: appTheme.textBlack };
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
        class={`qv-activity-tab-box ${CHOICE_MARK}`}
        data-tab-box={index}
        data-chosen={selected || undefined}
        style={{
          ...textStyleCss({ ...font, color: look.label }),
          background: cssColor(look.fill),
          border: `1px solid ${cssColor(look.border)}`,
          borderRadius: `${radius}px`,
          padding: `0 ${h(10)}px`,
        }}
      >
        {text}
      </span>
    </button>
  );
}
