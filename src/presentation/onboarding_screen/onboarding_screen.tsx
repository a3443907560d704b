import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { Constant } from '../../core/constants/constants';
import { withOpacity } from '../../core/utils/color_utils';
import { PrefUtils } from '../../core/utils/pref_utils';
import { fSize, getMetrics, h, v } from '../../core/utils/size_utils';
import { DataFile } from '../../data/data_file';
import { DotsIndicator } from '../../platform/controls/page_indicators';
import { PageController, Pager } from '../../platform/controls/pager';
import { textGrows } from '../../platform/services/text_scale';
import { useBackHandler } from '../../platform/state/hooks';
import { Get } from '../../platform/state/registry';
import { AppRoutes } from '../../routes/route_names';
import { type CssStyle, textProps, withStyle } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { Scaffold } from '../../widgets/scaffold';
import { clampLines } from '../../widgets/text_lines';
import { getInVisibleAppBar } from '../splash_screen/invisible_app_bar';
import { OnboardingController } from './controller/onboarding_controller';
import type { OnboardingModel } from './models/onboarding_model';
import './onboarding.css';

// The indicator's dot count does not follow the slide list.
const DOT_COUNT = 3;

/** Clears the intro flag (without waiting for the write) and goes on to log-in. */
function finishIntro() {
  void new PrefUtils().setIntro();
  Constant.sendToNextScreen(AppRoutes.logInScreen);
}

function Slide({ slide }: { slide: OnboardingModel }) {
  const { width, height } = getMetrics();
  const title = withStyle(theme.textTheme.headlineMedium, { height: 1.36 });
  const body = withStyle(theme.textTheme.bodyLarge, { height: 1.5 });
  return (
    <div class="qv-intro-slide">
      <CustomImageView imagePath={slide.image} width={width} height={height} fit="cover" />
      <div
        class="qv-intro-text"
        // Above the controls, which grow with the user's text size; where they stay low, at the design's place.
        style={{
          bottom: `max(calc(${v(196)}px + env(safe-area-inset-bottom)), calc(var(--qv-intro-controls, 0px) + ${v(24)}px))`,
        }}
      >
        <h2 {...textProps(title, 'qv-intro-title', { ...(clampLines(2) as CssStyle), width: `${h(363)}px` })}>
          {slide.title}
        </h2>
        <p {...textProps(body, undefined, { ...(clampLines(2) as CssStyle), margin: `${v(12)}px 0 0` })}>
          {slide.description}
        </p>
      </div>
    </div>
  );
}

/**
 * How much taller the tallest slide's text is than the design's room for it (two title lines and
 * two description lines): larger or wider-spaced text takes as many lines as it needs.
 */
function textGrowth(box: HTMLElement): number {
  if (!textGrows()) return 0;
  const room = 2 * 1.36 * fSize(28) + v(12) + 2 * 1.5 * fSize(16);
  const texts = [...box.querySelectorAll<HTMLElement>('.qv-intro-text')];
  return Math.max(0, ...texts.map((text) => text.offsetHeight - room));
}

function IntroDots({ controller }: { controller: OnboardingController }) {
  const primary = theme.colorScheme.primary;
  return (
    <DotsIndicator
      count={DOT_COUNT}
      position={controller.currentIndex.value}
      size={{ width: v(7), height: v(7) }}
      activeSize={{ width: v(16), height: v(7) }}
      radius={20}
      spacing={v(5)}
      color={withOpacity(primary, 0.46)}
      activeColor="primary"
    />
  );
}

function isLast(controller: OnboardingController, slides: readonly OnboardingModel[]) {
  return controller.currentIndex.value + 1 === slides.length;
}

function MainButton(props: {
  controller: OnboardingController;
  slides: OnboardingModel[];
  pager: PageController;
}) {
  const { controller, slides, pager } = props;
  const last = isLast(controller, slides);
  return (
    <CustomElevatedButton
      text={last ? 'Get started' : 'Next'}
      margin={{ top: v(30), left: h(24), right: h(24) }}
      onTap={() => {
        if (isLast(controller, slides)) finishIntro();
        else pager.jumpToPage(controller.currentIndex.peek() + 1);
      }}
    />
  );
}

function SkipControl(props: { controller: OnboardingController; slides: OnboardingModel[] }) {
  const last = isLast(props.controller, props.slides);
  return (
    <button
      type="button"
      aria-label="Skip"
      {...textProps(theme.textTheme.bodyLarge, 'qv-tap qv-intro-skip', { padding: `${v(12)}px ${h(24)}px` })}
      onClick={finishIntro}
    >
      {last ? ' ' : 'Skip'}
    </button>
  );
}

export function OnboardingScreen() {
  // Not a listener of the controller: only the index observers below rebuild on a page change.
  const [controller] = useState(() => Get.find(OnboardingController));
  const pager = useRef<PageController | null>(null);
  pager.current ??= new PageController(0);
  useBackHandler(() => {
    Constant.closeApp();
    return false;
  });
  const slides = DataFile.getAllIntroList();
  const frame = useRef<HTMLDivElement>(null);
  const controls = useRef<HTMLDivElement>(null);
  // The slides' text keeps clear of the controls' height, which only a layout knows, and the
  // pictures move up by as much as text and controls have grown past the design's room.
  useLayoutEffect(() => {
    const box = frame.current;
    const el = controls.current;
    if (!box || !el) return;
    const put = () => {
      const height = el.offsetHeight;
      box.style.setProperty('--qv-intro-controls', `${height}px`);
      const lift = textGrowth(box) + Math.max(0, height + v(24) - v(196) - getMetrics().paddingBottom);
      box.style.setProperty('--qv-intro-lift', `${lift}px`);
      box.toggleAttribute('data-lifted', lift > 0);
    };
    put();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(put);
    observer.observe(el);
    for (const text of box.querySelectorAll('.qv-intro-text')) observer.observe(text);
    return () => observer.disconnect();
  }, []);

  return (
    <Scaffold background="bgColor" safeArea={false}>
      {getInVisibleAppBar()}
      <div ref={frame} class="qv-intro">
        <Pager
          count={slides.length}
          controller={pager.current}
          onPageChanged={(index) => controller.changeIndex(index)}
          itemBuilder={(index) => <Slide slide={slides[index]} />}
          label="Introduction"
        />
        <div
          ref={controls}
          class="qv-intro-controls"
          style={{ paddingBottom: `calc(${v(18)}px + env(safe-area-inset-bottom))` }}
        >
          <IntroDots controller={controller} />
          <MainButton controller={controller} slides={slides} pager={pager.current} />
          <SkipControl controller={controller} slides={slides} />
        </div>
      </div>
    </Scaffold>
  );
}
