/*
 * Checks the app bar and the three views made to go into it: two tappable images and a subtitle.
 * The bar is tested for its layout, that is height, leading width, centring and order of actions.
 * The images are tested for size, tint, accessible name and whether they act as buttons at all.
 * Colours are compared as painted, so the tests do not depend on whether a class or an inline
 * value supplies them.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setMetrics } from '../../core/utils/size_utils';
import { freshLook } from '../../test/fresh_look';
import { painted } from '../../test/painted';
import { AppbarImage } from './appbar_image';
import { AppbarImage1 } from './appbar_image_1';
import { AppbarSubtitle } from './appbar_subtitle';
import { CustomAppBar, customAppBarPreferredSize } from './custom_app_bar';

const ARROW = 'assets/images/img_arrowleft.svg';
const PROFILE = 'assets/images/img_profile.png';

beforeEach(() => freshLook());

function bar(container: Element) {
  return container.querySelector('.qv-appbar') as HTMLElement;
}

describe('CustomAppBar', () => {
  it('is 31 vertical units high without a height, and preferredSize says the same', () => {
    // The height is twice the design's 926, so 31 units become 62 px, while the width is reported
    // as it is. A different factor for each axis shows that the bar scales by height.
    setMetrics({ width: 375, height: 1852, paddingTop: 0, paddingBottom: 0 });
    const { container } = render(<CustomAppBar />);
    expect(bar(container).style.height).toBe('62px');
    expect(customAppBarPreferredSize()).toEqual({ width: 375, height: 62 });
    expect(CustomAppBar.preferredSize({})).toEqual({ width: 375, height: 62 });
  });

  it('takes the given height, and reports it with the screen width', () => {
    // A given height is used as pixels without scaling, in the rendered bar as well as in the
    // preferred size.
    const { container } = render(<CustomAppBar height={95} />);
    expect(bar(container).style.height).toBe('95px');
    expect(CustomAppBar.preferredSize({ height: 95 })).toEqual({ width: 428, height: 95 });
  });

  // A title alone must not bring a back button with it; a page that wants one passes it as the
  // leading view.
  it('is transparent and has no automatic back button', () => {
    const { container } = render(<CustomAppBar title={<AppbarSubtitle text="Profile" />} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(bar(container).classList.contains('qv-appbar-centred')).toBe(false);
  });

  // A width of 0 does not suppress the leading view: its button is still rendered, so a page that
  // forgets `leadingWidth` gets the control without reserved room.
  it('reserves leadingWidth for the leading view (0 when absent)', () => {
    const { container, rerender } = render(
      <CustomAppBar leading={<AppbarImage svgPath={ARROW} onTap={() => {}} />} />,
    );
    const leading = container.querySelector('.qv-appbar-leading') as HTMLElement;
    expect(leading.style.width).toBe('0px');
    expect(leading.querySelector('button')).not.toBeNull();
    rerender(<CustomAppBar leadingWidth={44} leading={<AppbarImage svgPath={ARROW} />} />);
    // The element is queried again after the second render, so the check does not rely on the old
    // node having been kept.
    expect((container.querySelector('.qv-appbar-leading') as HTMLElement).style.width).toBe('44px');
  });

  it('centres the title when asked', () => {
    const { container } = render(<CustomAppBar centerTitle title={<AppbarSubtitle text="My habits" />} />);
    expect(bar(container).classList.contains('qv-appbar-centred')).toBe(true);
    expect(container.querySelector('.qv-appbar-title')!.textContent).toBe('My habits');
  });

  // The first name is the explicit label; the second has none, so its name "Add" has to be derived
  // for the plus image.
  it('shows the actions in order at the end', () => {
    const { container } = render(
      <CustomAppBar
        actions={[
          <AppbarImage1 key="a" imagePath={PROFILE} label="First" onTap={() => {}} />,
          <AppbarImage1 key="b" svgPath="assets/images/img_plus.svg" onTap={() => {}} />,
        ]}
      />,
    );
    const actions = container.querySelector('.qv-appbar-actions')!;
    const names = [...actions.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(['First', 'Add']);
  });

  // The brightness values end up as data attributes on the bar. The theme colour is compared with
  // its earlier value, so the check also holds when the document has no such meta element.
  it('keeps the status-bar brightnesses only as values; the colour is left alone', () => {
    const before = document.querySelector('meta[name="theme-color"]')?.getAttribute('content');
    const { container } = render(<CustomAppBar statusBarIconBrightness="dark" statusBarBrightness="dark" />);
    expect(bar(container).dataset.statusBarIconBrightness).toBe('dark');
    expect(bar(container).dataset.statusBarBrightness).toBe('dark');
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(before);
  });
});

describe('AppbarImage', () => {
  it('shows the vector at 24 × 24 adaptive units tinted textBlack, and goes back on a tap', () => {
    // At half the design width 24 units become 12 px. The margin of 8 stays 8 px, because the
    // image does not scale what it is handed.
    setMetrics({ width: 214, height: 926, paddingTop: 0, paddingBottom: 0 });
    const onTap = vi.fn();
    const { container } = render(<AppbarImage svgPath={ARROW} margin={{ left: 8 }} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button.classList.contains('qv-ink')).toBe(true);
    // The margin becomes padding inside the button, so it belongs to the area that can be tapped.
    expect(button.style.paddingLeft).toBe('8px');
    const image = container.querySelector('[data-src]') as HTMLElement;
    expect(image.getAttribute('data-src')).toBe(ARROW);
    expect(image.style.width).toBe('12px');
    expect(image.style.height).toBe('12px');
    expect(painted(image)).toBe('rgb(16, 16, 16)');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('turns white in the dark look', async () => {
    // The look is switched before rendering, so this covers the first paint in the dark look, not
    // a change while the view is shown.
    await freshLook('darkPrimary');
    const { container } = render(<AppbarImage svgPath={ARROW} onTap={() => {}} />);
    expect(painted(container.querySelector('[data-src]')!)).toBe('rgb(255, 255, 255)');
  });

  // Without a handler the image must not be announced as a button, since pressing it would do
  // nothing.
  it('does not react without onTap', () => {
    render(<AppbarImage svgPath={ARROW} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The explicit label replaces the name that would otherwise be derived for the image.
  it('takes an explicit label', () => {
    render(<AppbarImage svgPath="assets/images/editProfile.svg" onTap={() => {}} label="Edit" />);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });
});

describe('AppbarImage1', () => {
  // This variant differs from `AppbarImage` in being larger and in giving no ink on a tap; the
  // margin again becomes the button's padding.
  it('shows the bitmap at 40 × 40 adaptive units, fit contain, and calls onTap without ink', () => {
    const onTap = vi.fn();
    const { container } = render(<AppbarImage1 imagePath={PROFILE} margin={{ right: 20 }} onTap={onTap} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(PROFILE);
    expect(img.style.width).toBe('40px');
    expect(img.classList.contains('qv-image-contain')).toBe(true);
    const button = screen.getByRole('button', { name: 'Profile' });
    expect(button.classList.contains('qv-ink')).toBe(false);
    expect(button.style.paddingRight).toBe('20px');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // A colour can be a number or a palette name. Both forms must paint the same here, as
  // `textBlack` is 0xff101010 in the light look. The bitmap is passed as well, to show that the
  // vector wins when both are given.
  it.each([0xff101010, 'textBlack'] as const)('prefers the vector and tints it with color %s', (color) => {
    const { container } = render(
      <AppbarImage1 svgPath="assets/images/img_plus.svg" imagePath={PROFILE} color={color} />,
    );
    const image = container.querySelector('[data-src]') as HTMLElement;
    expect(image.getAttribute('data-src')).toBe('assets/images/img_plus.svg');
    expect(painted(image)).toBe('rgb(16, 16, 16)');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // With neither path there is nothing to draw, and the view has to render without throwing and
  // without an empty image element.
  it('accepts no parameters at all', () => {
    const { container } = render(<AppbarImage1 />);
    expect(container.querySelector('img, [data-src]')).toBeNull();
  });
});

describe('AppbarSubtitle', () => {
  // The size is inline, while weight and face come from classes. Finding the text by its heading
  // role also pins that the page title is exposed as a heading.
  it('is the heading text in titleLargeFixelDisplayBold and textBlack', () => {
    render(<AppbarSubtitle text="Notifications" />);
    const heading = screen.getByRole('heading', { name: 'Notifications' });
    expect(heading.style.fontSize).toBe('22px');
    expect(heading.classList.contains('qv-fw-700')).toBe(true);
    expect(heading.classList.contains('qv-ff-fixel-display')).toBe(true);
    expect(painted(heading)).toBe('rgb(16, 16, 16)');
  });

  it('is white in the dark look', async () => {
    await freshLook('darkPrimary');
    render(<AppbarSubtitle text="Profile" />);
    expect(painted(screen.getByRole('heading'))).toBe('rgb(255, 255, 255)');
  });
});
