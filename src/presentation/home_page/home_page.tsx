import { Constant } from '../../core/constants/constants';
import { cssColor } from '../../core/utils/color_utils';
import { ImageConstant } from '../../core/utils/image_constant';
import { PrefUtils } from '../../core/utils/pref_utils';
import { adaptSize, fSize, h, scaleText, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { focusTitle } from '../../platform/navigation/focus';
import { useController, useOwned, usePut } from '../../platform/state/hooks';
import { Get } from '../../platform/state/registry';
import { toneClass, toneHolds } from '../../platform/style/tones';
import { AppRoutes } from '../../routes/route_names';
import { AppDecoration, BorderRadius, BorderRadiusStyle, boxProps } from '../../theme/app_decoration';
import { CHOICE_MARK } from '../../theme/choice_mark';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { type CssStyle, type TextStyle, textProps } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';
import { tone } from '../../theme/tone';
import { AppbarImage1 } from '../../widgets/app_bar/appbar_image_1';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { growingHeight as growing } from '../../widgets/layout';
import { HomeController } from './controller/home_controller';
import { dailyCheckData, dateDataList } from './models/home_model';
import { DailyCheckCommon } from './widgets/daily_check_common';
import './home_page.css';

/** Side padding of the page; with 8-unit gaps, six 58-unit cells and two 190-unit cards fill 428. */
const SIDE = 20;
const GAP = 8;

const growingHeight = (px: number) => growing(px) as CssStyle;

/** The fixed line under the card titles, the same in both looks. */
function cardLineStyle(): TextStyle {
  return {
    ...tone('defaultText'),
    fontFamily: 'Fixel Display',
    fontSize: scaleText(fSize(16)),
    fontWeight: 400,
  };
}

function Greeting() {
  // One rich text: the block takes the first piece's style, so no line is taller than its pieces.
  // The pieces in that style inherit it; only the other two carry their own.
  // One English greeting in five runs: they read left to right in a right-to-left layout too.
  return (
    <h1 dir="ltr" {...textProps(theme.textTheme.headlineSmall, 'qv-home-greeting')}>
      <span>{tr('lbl_hello')}</span>
      <span>{tr('lbl')}</span>
      <span {...textProps(CustomTextStyles.titleLargeFixelDisplayBold)}>{tr(' \n')}</span>
      <span>{tr('lbl_dorvan_pellick2')}</span>
      <span {...textProps(CustomTextStyles.headlineSmallRegular)}>{tr('lbl2')}</span>
    </h1>
  );
}

/**
 * The six dates: what every cell has alike (its size, corners, outline width and text sizes) is
 * set once on the strip, as variables its cells' rules read.
 */
function DateStrip() {
  const outline = AppDecoration.outlineGray.border?.top?.width ?? 0;
  return (
    <div
      class="qv-home-dates"
      style={{
        gap: `${h(GAP)}px`,
        ...growingHeight(v(72)),
        '--qv-date-width': `${h(58)}px`,
        '--qv-date-height': `${v(72)}px`,
        '--qv-date-radius': `${h(16)}px`,
        '--qv-date-outline': `${outline}px`,
        '--qv-date-day': `${CustomTextStyles.labelLargeFixelDisplay.fontSize}px`,
        '--qv-date-number': `${CustomTextStyles.titleLargeFixelDisplay_1.fontSize}px`,
      }}
    >
      {dateDataList().map((_, index) => (
        <DateCell key={index} index={index} />
      ))}
    </div>
  );
}

/** Text in a style whose size the strip sets. */
function unsized(style: TextStyle) {
  const props = textProps(style);
  delete props.style.fontSize;
  return props;
}

function DateCell({ index }: { index: number }) {
  const controller = useController(HomeController);
  const item = dateDataList()[index];
  const selected = controller.selectedDateIndex.value === index;
  const decoration = selected ? AppDecoration.fillPrimary : AppDecoration.outlineGray;
  const dayStyle = selected
    ? CustomTextStyles.labelLargeFixelDisplayOnPrimaryContainer
    : CustomTextStyles.labelLargeFixelDisplay;
  const dateStyle = selected
    ? CustomTextStyles.titleLargeFixelDisplayOnPrimaryContainer_1
    : CustomTextStyles.titleLargeFixelDisplay_1;
  // The cell's own text colour is the day's: the focus ring and the chosen ring take it.
  const ink = toneHolds(dayStyle.tone, dayStyle.color);
  const box = boxProps(
    decoration,
    [
      'qv-tap qv-home-date',
      CHOICE_MARK,
      decoration.border && 'qv-home-date-outlined',
      ink && toneClass('fg', dayStyle.tone as string),
    ]
      .filter(Boolean)
      .join(' '),
    ink ? {} : { color: cssColor(dayStyle.color) },
  );
  // The strip's rules give the box its sizing and the outline its width.
  delete box.style.boxSizing;
  delete box.style.borderStyle;
  delete box.style.borderWidth;
  return (
    <button type="button" aria-pressed={selected} onClick={() => controller.selectDate(index)} {...box}>
      <span {...unsized(dayStyle)}>{item.day}</span>
      {/* Not drawn in a flex box, but read: "Wed 4", not "Wed4". */ ' '}
      <span {...unsized(dateStyle)}>{item.date}</span>
    </button>
  );
}

function ThemeRow() {
  const look = new PrefUtils().getThemeData() === 'primary' ? 'Light' : 'Dark';
  const size = adaptSize(30);
  return (
    <div class="qv-home-theme-row" style={{ gap: `${h(GAP)}px`, marginTop: `${v(12)}px` }}>
      {['first', 'second', 'third'].map((name) => (
        <div key={name} class="qv-home-theme-slot" style={{ width: `${h(58)}px` }}>
          <CustomImageView svgPath={`assets/images/${name}${look}.svg`} height={size} width={size} />
        </div>
      ))}
    </div>
  );
}

function SectionHeading({ title, count }: { title: string; count: string }) {
  return (
    <div class="qv-home-heading" style={{ marginTop: `${v(24)}px` }}>
      <h2 {...textProps(theme.textTheme.titleMedium)}>{title}</h2>
      {/* 46 units wide, or as wide as its figures once they grow with the user's text size. */}
      <div class="qv-home-count" style={{ minWidth: `${h(46)}px` }}>
        <CustomOutlinedButton
          asText
          text={count}
          height={v(27)}
          buttonStyle={CustomButtonStyles.outlineGray}
          buttonTextStyle={CustomTextStyles.bodySmallFixelDisplayOnErrorContainer}
        />
      </div>
    </div>
  );
}

function TodayCards() {
  const card = { width: `${h(190)}px`, ...growingHeight(v(174)), padding: `${v(16)}px ${h(16)}px` };
  // The title stands at the foot of the card, under all the room its icons leave.
  const title = textProps(CustomTextStyles.titleLargeFixelDisplayBold_1, 'qv-home-card-title');
  const line = textProps(cardLineStyle());
  return (
    <div class="qv-home-cards" style={{ gap: `${h(GAP)}px`, marginTop: `${v(16)}px` }}>
      <button
        type="button"
        onClick={() => Constant.sendToNextScreen(AppRoutes.habitDetailsScreen)}
        {...boxProps(
          { ...AppDecoration.fillBlue, borderRadius: BorderRadiusStyle.roundedBorder16 },
          'qv-tap qv-home-card',
          card,
        )}
      >
        <CustomImageView svgPath={ImageConstant.imgRewind} height={v(32)} width={h(21)} />
        <span {...title}>{tr('lbl_water')}</span>
        <span {...line}>{tr('lbl_06_10_glasses')}</span>
      </button>
      <div
        {...boxProps(
          { ...AppDecoration.fillRed5001, borderRadius: BorderRadius.circular(h(16)) },
          'qv-home-card',
          card,
        )}
      >
        <div class="qv-home-card-icons">
          <CustomImageView
            svgPath={ImageConstant.imgIconPink300}
            height={adaptSize(32)}
            width={adaptSize(32)}
          />
          <DoneMark size={adaptSize(26)} />
        </div>
        <span {...title}>{tr('lbl_waking')}</span>
        <span {...line}>{tr('lbl_05_12_km_walk')}</span>
      </div>
    </div>
  );
}

/**
 * The avatar's tap: the profile tab, with the focus on its title (the avatar goes out of sight
 * with the home tab, and the focus must not fall to the page).
 */
function showProfile(bar: CustomBottomBarController) {
  const route = document.activeElement?.closest<HTMLElement>('section.qv-route') ?? document.body;
  bar.getIndex(4);
  // The tab is drawn at the next frame (built first, if it never was); a few frames at most.
  let frames = 0;
  const focus = () => {
    const page = [...route.querySelectorAll<HTMLElement>('.qv-profile-page')].find((el) =>
      el.checkVisibility(),
    );
    if (page) focusTitle(page);
    else if (++frames < 10) requestAnimationFrame(focus);
  };
  requestAnimationFrame(focus);
}

/**
 * The done mark of a card: a white tick on a green disc, both dark enough to stand out at 3 : 1
 * (the tick on the disc, the disc on the card), and told to assistive technology as "Done".
 */
function DoneMark({ size }: { size: number }) {
  return (
    <svg
      role="img"
      aria-label={tr('lbl_done')}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="#ffffff"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
      class="qv-home-done"
    >
      <circle cx="12" cy="12" r="11" fill={DONE_GREEN} stroke="none" />
      <path d="m16 9-5.5 5.5L8 12" />
    </svg>
  );
}

/** The app's green darkened just enough to carry white and to stand out on the card's pink. */
const DONE_GREEN = '#628c16';

/**
 * The home tab: greeting, date strip, today's check-ins with their gauges, and today's activity.
 * Its controller, and the shared bar controller, are reused when already registered, so the
 * selected date survives tab switches.
 */
export function HomePage() {
  usePut(HomeController, () => new HomeController());
  // Registered, not listened to: the page shows nothing of the bar, so a tab switch leaves it be.
  const bar = useOwned(() => Get.put(CustomBottomBarController, new CustomBottomBarController()));
  const side = `${h(SIDE)}px`;
  return (
    <div class="qv-home-page">
      <CustomAppBar
        height={v(95)}
        statusBarIconBrightness="dark"
        statusBarBrightness="dark"
        title={<Greeting />}
        actions={[
          <AppbarImage1
            key="profile"
            imagePath={ImageConstant.imgProfile}
            label={tr('lbl_profile')}
            onTap={() => showProfile(bar)}
          />,
        ]}
        style={{ paddingLeft: side, paddingRight: side }}
      />
      <div class="qv-home-scroll" style={{ padding: `${v(16)}px ${side} ${v(24)}px` }}>
        <DateStrip />
        <ThemeRow />
        <SectionHeading title={tr('lbl_daily_check_in')} count={tr('lbl_2_42')} />
        <div class="qv-home-grid" style={{ gap: `${h(GAP)}px`, marginTop: `${v(16)}px` }}>
          {dailyCheckData().map((item) => (
            <div key={item.title} class="qv-home-grid-cell" style={growingHeight(v(233))}>
              <DailyCheckCommon {...item} />
            </div>
          ))}
        </div>
        <SectionHeading title={tr('lbl_today_activity')} count={tr('lbl_4_16')} />
        <TodayCards />
      </div>
    </div>
  );
}
