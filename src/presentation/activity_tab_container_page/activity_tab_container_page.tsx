import type { ComponentType } from 'preact';
import { useId, useState } from 'preact/hooks';
import { adaptSize, fSize, h, scaleText, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { Pager } from '../../platform/controls/pager';
import { usePut } from '../../platform/state/hooks';
import { AppDecoration, BorderRadiusStyle, boxProps } from '../../theme/app_decoration';
import { CHOICE_MARK } from '../../theme/choice_mark';
import { textProps } from '../../theme/text_style';
import { bg, tone } from '../../theme/tone';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { ActivityPage } from '../activity_page/activity_page';
import { MentalHealthPage } from '../mental_health_page/mental_health_page';
import { ProductivityPage } from '../productivity_page/productivity_page';
import { ActivityTabContainerController, activityData } from './controller/activity_tab_container_controller';
import { ActivityTabBar } from './widgets/activity_tab_bar';
import './activity_tab_container_page.css';

const SIDE = 20;
const TAB_KEYS = ['lbl_hormone_level', 'lbl_mental_health', 'lbl_productivity'];

function PeriodBar({ controller }: { controller: ActivityTabContainerController }) {
  const selected = controller.selectedPeriod.value;
  const onTapPeriod = (index: number) => {
    controller.selectedPeriod.value = index;
    controller.update();
  };
  const dot = adaptSize(6);
  // A circle on every phone: the disc is as wide as the button's shorter side.
  const [width, height] = [h(54), v(54)];
  const diameter = Math.min(width, height);
  return (
    <div
      {...boxProps(
        { ...AppDecoration.outlineGray, borderRadius: BorderRadiusStyle.circleBorder25 },
        'qv-activity-periods',
        { height: `${v(54)}px`, margin: `${v(20)}px ${h(SIDE)}px 0` },
      )}
    >
      {activityData().flatMap((period, index) => {
        const on = index === selected;
        const label = { fontFamily: 'Fixel Display', fontSize: scaleText(fSize(18)), fontWeight: 600 };
        const button = (
          <button
            key={`period-${index}`}
            type="button"
            aria-pressed={on}
            onClick={() => onTapPeriod(index)}
            {...textProps(
              { ...label, ...tone(on ? 'textOnPrimary' : 'textBlack') },
              'qv-tap qv-hit qv-activity-period',
              { width: `${width}px`, height: `${height}px` },
            )}
          >
            <span
              class={`qv-activity-period-disc ${CHOICE_MARK}${on ? ` ${bg('primary')}` : ''}`}
              data-chosen={on ? '' : undefined}
              style={{ width: `${diameter}px`, height: `${diameter}px` }}
            >
              {period.label}
            </span>
          </button>
        );
        if (index === 0) return [button];
        const separator = (
          <span
            key={`dot-${index}`}
            class={`qv-activity-period-dot ${bg('dotColor')}`}
            aria-hidden="true"
            style={{ width: `${dot}px`, height: `${dot}px` }}
          />
        );
        return [separator, button];
      })}
    </div>
  );
}

/**
 * The activity tab: period buttons, and three statistics pages under a tab bar. Tabs and pages
 * follow each other: a tap slides the pages over, a swipe moves the highlight.
 */
export function ActivityTabContainerPage() {
  const controller = usePut(ActivityTabContainerController, () => new ActivityTabContainerController());
  const [pages] = useState<readonly ComponentType[]>(() => [
    ActivityPage,
    MentalHealthPage,
    ProductivityPage,
  ]);
  const ids = useId();
  const tabId = (i: number) => `${ids}-tab-${i}`;
  const panelId = (i: number) => `${ids}-panel-${i}`;

  const onTapTab = (index: number) => {
    controller.tabviewController.animateTo(index);
    controller.pController.animateToPage(index);
    controller.setCurrentTabIndex(index);
  };
  const onPagePassed = (index: number) => {
    controller.tabviewController.animateTo(index);
    controller.setCurrentTabIndex(index);
  };
  // A finger can stop a slide before it reaches the tapped page; where it rests wins.
  const onPageSettled = (index: number) => {
    if (controller.index !== index || controller.tabviewController.index !== index) onPagePassed(index);
  };

  return (
    <div class="qv-activity-tabs-page">
      <div
        // The band of the other tabs' headers, so the centred title stays put between tabs.
        {...boxProps(AppDecoration.outlineGray3001, 'qv-activity-header', {
          padding: `${v(16)}px ${h(SIDE)}px`,
        })}
      >
        <CustomAppBar centerTitle title={<AppbarSubtitle text={tr('lbl_activity')} />} />
      </div>
      <PeriodBar controller={controller} />
      <div style={{ marginTop: `${v(20)}px` }}>
        <ActivityTabBar
          index={controller.index}
          labels={TAB_KEYS.map((key) => tr(key))}
          onTap={onTapTab}
          tabId={tabId}
          panelId={panelId}
          label={tr('lbl_activity')}
        />
      </div>
      <Pager
        class="qv-activity-pager"
        style={{ height: 'auto' }}
        count={pages.length}
        controller={controller.pController}
        keepAlive={false}
        itemBuilder={(i) => {
          const Page = pages[i];
          return <Page />;
        }}
        onPagePassed={onPagePassed}
        onPageSettled={onPageSettled}
        label={tr('lbl_activity')}
        pageProps={(i, onScreen) => ({
          id: panelId(i),
          role: 'tabpanel',
          'aria-roledescription': undefined,
          'aria-label': undefined,
          'aria-labelledby': tabId(i),
          class: 'qv-activity-panel',
          'data-page': i,
          // A page scrolls by itself, so keyboards must be able to reach it.
          tabIndex: onScreen ? 0 : -1,
          // Over the pager's own overflow for each page.
          style: { overflowX: 'hidden', overflowY: 'auto', paddingTop: `${v(16)}px` },
        })}
      />
    </div>
  );
}
