import { Constant } from '../../core/constants/constants';
import { ImageConstant } from '../../core/utils/image_constant';
import { PrefUtils } from '../../core/utils/pref_utils';
import { adaptSize, fSize, h, scaleText, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { MonthCalendar } from '../../platform/controls/month_calendar';
import { navigator } from '../../platform/navigation/navigator';
import { useStatusBarStyle } from '../../platform/services/status_bar';
import { useController } from '../../platform/state/hooks';
import { AppRoutes } from '../../routes/route_names';
import {
  AppDecoration,
  BorderRadiusStyle,
  boxProps,
  IconButtonStyleHelper,
} from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { type TextStyle, textProps, withStyle } from '../../theme/text_style';
import { appTheme } from '../../theme/theme_helper';
import { type Tone, tone } from '../../theme/tone';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { Scaffold } from '../../widgets/scaffold';
import { EditDeleteHabitScreen } from '../edit_delete_habit_screen/edit_delete_habit_screen';
import { HabitHeader } from '../habit_common/habit_header';
import { habitSheetOptions } from '../habit_common/overlay_route_frame';
import { HabitSettingRows } from '../habit_common/setting_rows';
import { activityData, HabitDetailsController } from './controller/habit_details_controller';
import { DayChip, DayChips } from './widgets/day_chip';
import './habit_details_screen.css';

function style(size: number, fontWeight: number, color: Tone): TextStyle {
  return { fontSize: scaleText(fSize(size)), fontWeight, ...tone(color), fontFamily: 'Fixel Display' };
}

function HabitCard() {
  const light = new PrefUtils().getThemeData() === 'primary';
  const size = adaptSize(36);
  return (
    <section
      aria-label={tr('msg_drink_8_glasses').replace(/\s+/g, ' ')}
      {...boxProps(
        { ...AppDecoration.fillDeepPurpleA, borderRadius: BorderRadiusStyle.customBorderTL32 },
        'qv-details-card',
        { padding: `${v(20)}px ${h(16)}px ${v(24)}px`, gap: `${v(16)}px` },
      )}
    >
      <div class="qv-details-card-top">
        <CustomImageView
          svgPath={light ? ImageConstant.imgPlay : ImageConstant.imgPlayDark}
          height={size}
          width={size}
        />
        <CustomIconButton
          height={size}
          width={size}
          decoration={IconButtonStyleHelper.fillOnPrimaryContainerTL18}
          label="More options"
          onTap={HabitDetailsScreen.onTapBtnOverflowmenu}
          child={<CustomImageView svgPath={ImageConstant.imgOverflowmenu} color="textBlack" />}
        />
      </div>
      <h2
        {...textProps(
          withStyle(CustomTextStyles.headlineMediumBlack900, { height: 1.36 }),
          'qv-details-title',
          {
            minWidth: `min(${h(244)}px, 100%)`,
          },
        )}
      >
        {tr('msg_drink_8_glasses')}
      </h2>
      <DayChips>
        {activityData().map((day, index) => (
          <DayChip key={index} day={day} index={index} />
        ))}
      </DayChips>
    </section>
  );
}

function HabitCalendar() {
  const controller = useController(HabitDetailsController);
  return (
    // The calendar may need more room than this to keep its days a finger's size.
    <div class="qv-details-calendar" style={{ height: `${v(400)}px` }}>
      <MonthCalendar
        controller={controller.datePickerController}
        onSelectionChanged={controller.endDateChanged}
        toggleDaySelection
        selectionColor="primary"
        selectionTextStyle={style(14, 600, 'textOnPrimary')}
        todayHighlightColor="primary"
        headerStyle={style(20, 400, 'textBlack')}
        viewHeaderHeight={30}
        viewHeaderStyle={style(14, 400, 'gray700')}
        weekendDays={[6, 7]}
        firstDayOfWeek={7}
        dayFormat="EEE"
        textStyle={style(14, 600, 'textBlack')}
      />
    </div>
  );
}

/**
 * The sample habit: its card with the weekday chips, a calendar and its settings. The back arrow
 * opens a new home container rather than going back.
 */
export function HabitDetailsScreen() {
  useController(HabitDetailsController);
  // The bar takes the page's own colour; left to the navigator, finding it would lay the screen
  // out in the middle of its build.
  useStatusBarStyle({ color: appTheme.bgColor });
  const side = `${h(16)}px`;
  return (
    <Scaffold background="bgColor">
      <HabitHeader
        title={tr('lbl_habit_details')}
        onBack={() => Constant.sendToNextScreen(AppRoutes.homeContainerScreen)}
      />
      <div class="qv-details-scroll" style={{ marginTop: `${v(16)}px` }}>
        <div class="qv-details-area" style={{ minHeight: `${v(908)}px`, padding: `0 ${side}` }}>
          <HabitCard />
          <HabitCalendar />
          <section
            aria-label={tr('lbl_frequency')}
            style={{ borderRadius: `${h(32)}px ${h(32)}px 0 0`, paddingBottom: `${v(24)}px` }}
          >
            <HabitSettingRows />
          </section>
        </div>
      </div>
    </Scaffold>
  );
}

/** The edit-or-delete menu, in a sheet over this screen. */
HabitDetailsScreen.onTapBtnOverflowmenu = () =>
  navigator.showBottomSheet(
    () => <EditDeleteHabitScreen />,
    habitSheetOptions(`${tr('lbl_edit')} / ${tr('lbl_delete')}`),
  );
