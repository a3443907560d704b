import { act } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageConstant } from '../../core/utils/image_constant';
import { DataFile } from '../../data/data_file';
import { appRunning } from '../../platform/services/app_lifecycle';
import { Get } from '../../platform/state/registry';
import { AppRoutes } from '../../routes/route_names';
import {
  button,
  open,
  routeNames,
  startAccountRun,
  storedBool,
  systemBack,
  tap,
  top,
} from '../../test/account_run';
import { OnboardingController } from './controller/onboarding_controller';

function slideTitles() {
  return [...top().querySelectorAll('h2')].map((h) => h.textContent);
}

function dots() {
  return [...top().querySelectorAll('[role="img"][aria-label^="Page"] > span')].map((d) =>
    d.hasAttribute('data-active'),
  );
}

function skip() {
  return button('Skip');
}

describe('DataFile.getAllIntroList', () => {
  beforeEach(() => startAccountRun());

  it('builds the three literal slides, with the two blanks of slide 2 and no blank after the break', () => {
    const slides = DataFile.getAllIntroList();
    expect(slides.map((s) => s.title)).toEqual([
      'Discover more, track\nbetter with habit',
      'Empowering your every\nstep  with habit',
      'Stay on track, stay ahead\nwith habit',
    ]);
    for (const s of slides)
      expect(s.description).toBe(
        'Habit tracking is a way to visualize your progress\nand identify setbacks.',
      );
    expect(DataFile.getAllIntroList()).not.toBe(slides);
  });

  it.each([
    [
      'primary',
      [ImageConstant.imgRectangle5417, ImageConstant.imgRectangle5416, ImageConstant.imgRectangle5416418x396],
    ],
    [
      'darkPrimary',
      [
        'assets/images/onboardOne_dark.png',
        'assets/images/onboardTwo_dark.png',
        'assets/images/onboardThree_dark.png',
      ],
    ],
  ] as const)('picks the pictures of the %s look', async (look, images) => {
    await startAccountRun({ look });
    expect(DataFile.getAllIntroList().map((s) => s.image)).toEqual(images);
  });
});

describe('OnboardingScreen', () => {
  beforeEach(async () => {
    await startAccountRun();
    await open(AppRoutes.onboardingScreen);
  });
  afterEach(() => vi.useRealTimers());

  it('shows the three slides under three dots, the first one active', () => {
    expect(slideTitles()).toEqual([
      'Discover more, track\nbetter with habit',
      'Empowering your every\nstep  with habit',
      'Stay on track, stay ahead\nwith habit',
    ]);
    expect(dots()).toEqual([true, false, false]);
    expect(button('Next')).toBeTruthy();
    expect(skip().textContent).toBe('Skip');
  });

  it('moves on with "Next" and follows the index; on the last slide "Get started" and a blank skip', async () => {
    await tap('Next');
    expect(Get.find(OnboardingController).currentIndex.peek()).toBe(1);
    expect(dots()).toEqual([false, true, false]);
    await tap('Next');
    expect(dots()).toEqual([false, false, true]);
    expect(button('Get started')).toBeTruthy();
    expect(skip().textContent).toBe(' ');
    expect(routeNames()).toEqual([AppRoutes.onboardingScreen]);
  });

  it('turns "Get started" back into "Next" and brings "Skip" back when the index goes back', async () => {
    await tap('Next');
    await tap('Next');
    act(() => Get.find(OnboardingController).changeIndex(1));
    expect(button('Next')).toBeTruthy();
    expect(skip().textContent).toBe('Skip');
  });

  it.each([
    ['"Skip" on the first slide', 0],
    ['the blank skip on the last slide', 2],
    ['"Get started"', 2],
  ])('%s clears the intro flag and opens log-in', async (what, nexts) => {
    for (let i = 0; i < nexts; i++) await tap('Next');
    await tap(what === '"Get started"' ? 'Get started' : 'Skip');
    expect(routeNames()).toEqual([AppRoutes.onboardingScreen, AppRoutes.logInScreen]);
    expect(await storedBool('intro')).toBe(false);
  });

  it('closes the app a second after back, and stays on the slides until then', async () => {
    vi.spyOn(window, 'close').mockImplementation(() => {});
    vi.useFakeTimers();
    await systemBack();
    expect(routeNames()).toEqual([AppRoutes.onboardingScreen]);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(appRunning.peek()).toBe(false);
  });
});

describe('the carousel introductions', () => {
  beforeEach(() => startAccountRun());

  it('leads from the first card to the second and on to log-in, leaving the intro flag alone', async () => {
    await open(AppRoutes.onboarding1Screen);
    expect(top().querySelectorAll('[aria-roledescription="slide"]')).toHaveLength(1);
    expect(top().querySelectorAll('[role="img"][aria-label="Page 1 of 1"] span[data-active]')).toHaveLength(
      1,
    );
    await tap('Skip');
    expect(routeNames()).toEqual([AppRoutes.onboarding1Screen, AppRoutes.onboarding2Screen]);
    await systemBack();
    expect(routeNames()).toEqual([AppRoutes.onboarding1Screen]);
    await tap('Next');
    await tap('Get started');
    expect(routeNames()).toEqual([
      AppRoutes.onboarding1Screen,
      AppRoutes.onboarding2Screen,
      AppRoutes.logInScreen,
    ]);
    expect(await storedBool('intro')).toBeUndefined();
  });
});
