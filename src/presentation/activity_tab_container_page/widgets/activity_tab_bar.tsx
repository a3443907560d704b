import { useLayoutEffect } from 'preact/hooks';
import { h, v } from '../../../core/utils/size_utils';
import { growingHeight } from '../../../widgets/layout';
import { ActivityTab } from './activity_tab';
import { TabIndicatorPill, useTabIndicator } from './tab_indicator';
import { tabListKeys } from './tab_keys';
import { useScrollTabIntoView } from './tab_scroll';
import { useTabSpans } from './tab_spans';

export interface ActivityTabBarProps {
  /** The selected tab, as the page's controller has it. */
  index: number;
  labels: readonly string[];
  onTap: (index: number) => void;
  tabId: (index: number) => string;
  panelId: (index: number) => string;
  label?: string;
}

/**
 * A scrollable bar of tab boxes over a sliding indicator. The boxes show the selected tab at
 * once; the indicator glides there.
 */
export function ActivityTabBar({ index, labels, onTap, tabId, panelId, label }: ActivityTabBarProps) {
  const radius = h(24);
  const indicator = useTabIndicator(radius);
  // A new layout puts the pill in place at once; a change of tab lets it glide.
  const tabs = useTabSpans(() => indicator.place(tabs.spanOf(index), false), radius);
  useLayoutEffect(() => indicator.place(tabs.spanOf(index), true), [index]);
  useScrollTabIntoView(tabs, index);

  return (
    <div
      ref={tabs.list}
      class="qv-activity-tabbar"
      role="tablist"
      aria-label={label}
      onKeyDown={tabListKeys(index, labels.length, onTap, tabId)}
      style={{ ...growingHeight(v(48)), '--qv-tabbar-height': `${v(48)}px` }}
    >
      <div
        ref={tabs.row}
        class="qv-activity-tabbar-row"
        style={{ gap: `${h(4)}px`, padding: `0 ${h(16)}px` }}
      >
        <TabIndicatorPill indicator={indicator} radius={radius} />
        {labels.map((text, i) => (
          <ActivityTab
            key={i}
            index={i}
            text={text}
            selected={i === index}
            radius={radius}
            tabId={tabId(i)}
            panelId={panelId(i)}
            onTap={() => onTap(i)}
            box={(el) => {
              tabs.boxes.current[i] = el;
            }}
          />
        ))}
      </div>
    </div>
  );
}
