/*
 * Renders the raised, outlined and icon buttons into a test document and checks what reaches the
 * DOM: size, margin, paint, accessible name, tap calls and the press ripple. The buttons read
 * metrics and theme while they are built, so a test that needs another screen size or the dark
 * look sets it before rendering. Renders within one test add up in the same document, which is why
 * queries after a second render go by name.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setMetrics } from '../core/utils/size_utils';
import { freshLook } from '../test/fresh_look';
import { painted } from '../test/painted';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomIconButton } from './custom_icon_button';
import { CustomImageView } from './custom_image_view';
import { CustomOutlinedButton } from './custom_outlined_button';

// The arrow returns freshLook's promise, so vitest waits for the look before a test starts; with
// braces and no return that wait would be lost.
beforeEach(() => freshLook());

/**
 * The label is the span BaseButton draws with this class. The cast hides a null result, so a
 * missing label shows up as an error on the next property read.
 */
function label(button: HTMLElement) {
  return button.querySelector('.qv-button-label') as HTMLElement;
}

describe('CustomElevatedButton', () => {
  it('is a full-width raised button 56 vertical units high in the theme style', () => {
    // Half the usual height halves vertical units, so 56 become 28px, while at width 428 the
    // radius of 12 horizontal units stays 12px. It must come before render, because the height is
    // worked out as the button is built. The outlined button's 56px further down relies on this
    // setting not outliving the test.
    setMetrics({ width: 428, height: 463, paddingTop: 0, paddingBottom: 0 });
    render(<CustomElevatedButton text="Log in" />);
    const button = screen.getByRole('button', { name: 'Log in' });
    expect(button.getAttribute('type')).toBe('button');
    expect(button.style.height).toBe('28px');
    expect(button.style.width).toBe('100%');
    // The theme's raised style: primary fill, corners of 12 horizontal units, no outline.
    expect(painted(button, 'bg')).toBe('rgb(151, 216, 34)');
    expect(button.style.borderRadius).toBe('12px 12px 12px 12px');
    expect(button.style.borderStyle).toBe('none');
  });

  it('labels in titleMediumOnPrimaryContainer by default and in buttonTextStyle when given', () => {
    render(<CustomElevatedButton text="Next" />);
    const text = label(screen.getByRole('button'));
    expect(text.textContent).toBe('Next');
    expect(text.classList.contains('qv-fw-700')).toBe(true);
    expect(painted(text)).toBe('rgb(255, 255, 255)');
    // The first button is still mounted, so from here the lookup needs a name: a bare getByRole
    // would find two buttons and throw.
    render(<CustomElevatedButton text="Google" buttonTextStyle={CustomTextStyles.titleMedium16} />);
    const google = label(screen.getByRole('button', { name: 'Google' }));
    expect(google.style.fontSize).toBe('16px');
    expect(painted(google)).toBe('rgb(16, 16, 16)');
  });

  it('uses the given size, margin and style', () => {
    render(
      <CustomElevatedButton
        text="Google"
        height={54}
        width={200}
        margin={{ left: 10, right: 6 }}
        buttonStyle={CustomButtonStyles.fillGray}
      />,
    );
    const button = screen.getByRole('button');
    expect(button.style.height).toBe('54px');
    expect(button.style.width).toBe('200px');
    // CSS order is top, right, bottom, left, and the sides not given count as 0.
    expect(button.style.margin).toBe('0px 6px 0px 10px');
    expect(painted(button, 'bg')).toBe('rgb(244, 244, 244)');
    expect(button.style.borderRadius).toBe('14px 14px 14px 14px');
  });

  it('fills the parent less its side margins when no width is given', () => {
    render(<CustomElevatedButton text="Save" margin={{ left: 10, right: 6, top: 3 }} />);
    // Just the left and right margins come off the width, 10 + 6 = 16px; the top margin of 3 plays
    // no part.
    expect(screen.getByRole('button').style.width).toBe('calc(100% - 16px)');
  });

  it('shows the left icon before the label', () => {
    render(
      <CustomElevatedButton
        text="Google"
        leftIcon={<CustomImageView svgPath="assets/images/img_google.svg" height={24} width={24} />}
      />,
    );
    const button = screen.getByRole('button', { name: 'Google' });
    // The ink layer is the button's first child, ahead of icon and label, so it is dropped here to
    // leave the icon at 0 and the label at 1.
    const content = [...button.children].filter((el) => !el.classList.contains('qv-ink-layer'));
    expect(content[0].getAttribute('data-src')).toBe('assets/images/img_google.svg');
    expect(content[1].textContent).toBe('Google');
  });

  it('calls onTap on a tap', () => {
    const onTap = vi.fn();
    render(<CustomElevatedButton text="Send" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without onTap still looks enabled, reacts and does nothing', () => {
    render(<CustomElevatedButton text="Idle" />);
    const button = screen.getByRole('button') as HTMLButtonElement;
    // With no onTap the button gets a handler that does nothing instead of the disabled attribute,
    // so it keeps its focus and its ink.
    expect(button.disabled).toBe(false);
    expect(button.getAttribute('aria-disabled')).toBeNull();
    expect(button.classList.contains('qv-ink')).toBe(true);
    expect(() => fireEvent.click(button)).not.toThrow();
  });

  it('aligns the whole box when an alignment is given', () => {
    const { container } = render(<CustomElevatedButton text="Go" width={100} alignment="bottomCenter" />);
    const align = container.firstElementChild as HTMLElement;
    expect(align.tagName).toBe('DIV');
    // The alignment adds a wrapper, so the container's first element is that div and the button
    // sits inside it.
    expect(align.className).toBe('qv-align qv-align-bottomCenter');
    expect(align.querySelector('button')).not.toBeNull();
  });

  it('follows the look when built again', async () => {
    render(<CustomElevatedButton text="Light" buttonStyle={CustomButtonStyles.fillGray} />);
    expect(painted(screen.getByRole('button', { name: 'Light' }), 'bg')).toBe('rgb(244, 244, 244)');
    // The look has to be in place before the second render, where fillGray is read again and gives
    // 30, 30, 30 instead of 244, 244, 244.
    await freshLook('darkPrimary');
    render(<CustomElevatedButton text="Dark" buttonStyle={CustomButtonStyles.fillGray} />);
    expect(painted(screen.getByRole('button', { name: 'Dark' }), 'bg')).toBe('rgb(30, 30, 30)');
  });
});

describe('CustomOutlinedButton', () => {
  it('is an outlined button in the theme style, labelled in titleMediumPrimary', () => {
    render(<CustomOutlinedButton text="Cancel" />);
    const button = screen.getByRole('button', { name: 'Cancel' });
    expect(button.style.height).toBe('56px');
    expect(button.style.width).toBe('100%');
    expect(button.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(button.style.borderStyle).toBe('solid');
    expect(painted(button, 'bd')).toBe('rgb(151, 216, 34)');
    const text = label(button);
    expect(painted(text)).toBe('rgb(151, 216, 34)');
    expect(text.classList.contains('qv-fw-500')).toBe(true);
  });

  it('keeps the theme outline under a raised style', () => {
    // The style supplies the white fill but no outline of its own, so the outline falls back to
    // the theme's style for the outlined kind.
    render(<CustomOutlinedButton text="No" buttonStyle={CustomButtonStyles.fillOnPrimaryContainer} />);
    const button = screen.getByRole('button');
    expect(button.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(button.style.borderStyle).toBe('solid');
    expect(painted(button, 'bd')).toBe('rgb(151, 216, 34)');
  });

  it('cannot be aligned: it is always the button itself', () => {
    // The double cast hides the extra alignment from the type checker, so the test can pass it and
    // show that no wrapper appears.
    const props = { text: '2/4', height: 27, width: 46, alignment: 'center' } as unknown as {
      text: string;
    };
    const { container } = render(<CustomOutlinedButton {...props} />);
    const button = container.firstElementChild as HTMLElement;
    expect(button.tagName).toBe('BUTTON');
    expect(button.style.height).toBe('27px');
    expect(button.style.width).toBe('46px');
  });

  it('as a text that does nothing, draws and presses as the button but is no control', () => {
    const { container } = render(
      <>
        <CustomOutlinedButton text="4/16" height={27} width={46} />
        <CustomOutlinedButton asText text="2/4" height={27} width={46} />
      </>,
    );
    const [button, text] = [...container.children] as HTMLElement[];
    expect(screen.getAllByRole('button')).toEqual([button]);
    expect(text.tagName).toBe('DIV');
    expect(text.tabIndex).toBe(-1);
    expect(text.textContent).toBe('2/4');
    // Both forms share one style object in BaseButton and differ in element, handlers and one
    // class, so equal size gives an identical style attribute whatever the label says.
    expect(text.getAttribute('style')).toBe(button.getAttribute('style'));
    expect(text.querySelector('.qv-ink-layer')).not.toBeNull();
  });

  it('calls onTap, or does nothing without it', () => {
    const onTap = vi.fn();
    render(<CustomOutlinedButton text="Yes" onTap={onTap} />);
    render(<CustomOutlinedButton text="Idle" />);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.click(screen.getByRole('button', { name: 'Idle' }));
    // Both buttons were clicked, so a count of 1 also shows that the idle one does not reach its
    // neighbour's handler.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomIconButton', () => {
  // This element is created while tests are collected, before freshLook has run. That has no
  // effect on its look, because CustomImageView itself runs at render.
  const icon = <CustomImageView svgPath="assets/images/img_overflowmenu.svg" height={20} width={20} />;

  it('is a box of height × width inside its margin, holding the decorated content', () => {
    const { container } = render(
      <CustomIconButton height={34} width={36} margin={{ top: 2 }} padding={{ left: 7, right: 7 }} />,
    );
    // The outer box carries size and margin, the inner content carries padding and decoration, so
    // the two are looked up separately.
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('36px');
    expect(box.style.height).toBe('34px');
    expect(box.style.marginTop).toBe('2px');
    expect(box.style.marginBottom).toBe('0px');
    const content = box.querySelector('.qv-icon-button-content') as HTMLElement;
    expect(content.style.paddingLeft).toBe('7px');
    expect(content.style.paddingTop).toBe('0px');
    // Default decoration: the scheme's onPrimaryContainer, corners of 15 horizontal units.
    expect(content.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(content.style.borderRadius).toBe('15px 15px 15px 15px');
  });

  it('uses the given decoration and shows the child', () => {
    // The colour is 0xAARRGGBB: alpha ff is opaque and f1 is 241 in all three channels. A radius
    // of 17 is half of 34, which makes the box a circle.
    const { container } = render(
      <CustomIconButton
        height={34}
        width={34}
        decoration={{
          color: 0xfff1f1f1,
          borderRadius: { topLeft: 17, topRight: 17, bottomLeft: 17, bottomRight: 17 },
        }}
        child={icon}
      />,
    );
    const content = container.querySelector('.qv-icon-button-content') as HTMLElement;
    expect(content.style.backgroundColor).toBe('rgb(241, 241, 241)');
    expect(content.style.borderRadius).toBe('17px 17px 17px 17px');
    expect(content.querySelector('[data-src]')!.getAttribute('data-src')).toBe(
      'assets/images/img_overflowmenu.svg',
    );
  });

  it('calls onTap from a button named after the child image', () => {
    const onTap = vi.fn();
    render(<CustomIconButton height={36} width={36} child={icon} onTap={onTap} />);
    // No label is passed, so the name comes from the child's asset, img_overflowmenu.svg.
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes an explicit label', () => {
    render(<CustomIconButton height={36} width={36} child={icon} onTap={() => {}} label="Menu" />);
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });

  it('without onTap does not react, and a tap reaches what is under it', () => {
    const parentTap = vi.fn();
    const { container } = render(
      // biome-ignore lint/a11y/noStaticElementInteractions: a tap-catching parent, as in a grid tile.
      // biome-ignore lint/a11y/useKeyWithClickEvents: pointer-only test fixture.
      <div onClick={parentTap}>
        <CustomIconButton height={30} width={30} child={icon} />
      </div>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The click is dispatched on the inner content and has to bubble through the icon button to
    // the parent, so stopping propagation there would break this.
    fireEvent.click(container.querySelector('.qv-icon-button-content')!);
    expect(parentTap).toHaveBeenCalledTimes(1);
  });
});

describe('ink', () => {
  it('grows a ripple in the ink layer on press and removes it after release', () => {
    // The clock is faked before the press so that the ripple's removal timer runs on it. The
    // finally block restores real timers even when an expectation fails, or later tests would
    // inherit the fake clock.
    vi.useFakeTimers();
    try {
      render(<CustomElevatedButton text="Press" />);
      const button = screen.getByRole('button');
      fireEvent.pointerDown(button, { button: 0, clientX: 5, clientY: 5 });
      const layer = button.querySelector(':scope > .qv-ink-layer')!;
      expect(layer.querySelectorAll('.qv-ripple')).toHaveLength(1);
      // The release goes to window, not to the button, so a press that ends outside the button
      // still clears its ripple.
      fireEvent.pointerUp(window);
      vi.advanceTimersByTime(1000);
      expect(layer.querySelectorAll('.qv-ripple')).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('starts no ripple for a secondary button', () => {
    render(<CustomElevatedButton text="Press" />);
    const button = screen.getByRole('button');
    // In pointer events 0 is the primary button and 2 the secondary one, usually the right.
    fireEvent.pointerDown(button, { button: 2 });
    expect(button.querySelectorAll('.qv-ripple')).toHaveLength(0);
  });
});
