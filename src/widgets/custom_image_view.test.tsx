import { fireEvent, render, screen } from '@testing-library/preact';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshLook } from '../test/fresh_look';
import { painted } from '../test/painted';
import { CustomImageView } from './custom_image_view';
import { loadEveryIcon } from './svg_sprite';

const SVG = 'assets/images/img_arrowleft.svg';
const PNG = 'assets/images/img_profile.png';
const WIDE = 'assets/images/light_logo.svg';

/** The sprite symbol a drawn vector uses. */
function symbolOf(vector: Element) {
  const href = vector.querySelector('use')?.getAttribute('href') ?? '';
  return href ? document.querySelector(`[data-sprite] ${href}`) : null;
}

beforeAll(() => loadEveryIcon());
beforeEach(() => freshLook());

describe('CustomImageView image choice', () => {
  it('shows the vector when both paths are given, drawn from the sprite', () => {
    const { container } = render(<CustomImageView svgPath={SVG} imagePath={PNG} height={24} width={24} />);
    const vector = container.querySelector('svg[data-src]')!;
    expect(vector.getAttribute('data-src')).toBe(SVG);
    expect(symbolOf(vector)?.querySelectorAll('path')).toHaveLength(2);
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows a vector that is not a bundled file as an image of its own', () => {
    const { container } = render(
      <CustomImageView svgPath="assets/images/elsewhere.svg" height={24} width={24} />,
    );
    expect(container.querySelector('img')!.getAttribute('src')).toBe('assets/images/elsewhere.svg');
  });

  it('shows the bitmap when the vector path is empty text', () => {
    const { container } = render(<CustomImageView svgPath="" imagePath={PNG} height={40} width={40} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(PNG);
  });

  it('shows nothing and takes no space with neither path', () => {
    const { container } = render(<CustomImageView height={40} width={40} />);
    expect(container.innerHTML).toBe('');
    const empty = render(<CustomImageView svgPath="" imagePath="" />);
    expect(empty.container.innerHTML).toBe('');
  });

  it('keeps the margin around an empty box', () => {
    const { container } = render(<CustomImageView margin={{ top: 4, left: 8 }} />);
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.style.margin).toBe('4px 0px 0px 8px');
    expect(frame.querySelector('img')).toBeNull();
    expect((frame.firstElementChild as HTMLElement).className).toBe('qv-image-empty');
  });
});

describe('CustomImageView fit and size', () => {
  it('sizes the image and fits a bitmap with cover by default', () => {
    const { container } = render(<CustomImageView imagePath={PNG} height={30} width={20} />);
    const img = container.querySelector('img')!;
    expect(img.style.width).toBe('20px');
    expect(img.style.height).toBe('30px');
    expect(img.classList.contains('qv-image-cover')).toBe(true);
  });

  it('uses the given fit on a bitmap', () => {
    const { container } = render(<CustomImageView imagePath={PNG} height={30} width={20} fit="fill" />);
    expect(container.querySelector('img')!.classList.contains('qv-image-fill')).toBe(true);
  });

  it('ignores fit on a vector image: it always fits inside, centred', () => {
    const { container } = render(<CustomImageView svgPath={SVG} height={30} width={20} fit="cover" />);
    const vector = container.querySelector('svg[data-src]') as SVGSVGElement;
    expect([vector.style.width, vector.style.height]).toEqual(['20px', '30px']);
    expect(vector.getAttribute('viewBox')).toBe('0 0 24 24');
    // The default: meet, centred; what object-fit: contain does for an <img>.
    expect(vector.getAttribute('preserveAspectRatio')).toBeNull();
  });

  it.each([
    ['width only', { width: 626 }, ['626px', '278px']],
    ['height only', { height: 69.5 }, ['156.5px', '69.5px']],
    ['no size', {}, ['313px', '139px']],
  ])('gives a vector with %s the file’s proportions', (_, size, expected) => {
    // The logo: 313 × 139.
    const { container } = render(<CustomImageView svgPath={WIDE} {...size} />);
    const vector = container.querySelector('svg[data-src]') as SVGSVGElement;
    expect([vector.style.width, vector.style.height]).toEqual(expected);
  });

  it('paints bitmaps fitted by width or height as a background of that size', () => {
    const { container } = render(<CustomImageView imagePath={PNG} height={30} width={20} fit="fitWidth" />);
    const box = container.querySelector('[data-src]') as HTMLElement;
    expect(box.getAttribute('data-src')).toBe(PNG);
    expect(box.style.width).toBe('20px');
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('CustomImageView tint, radius, margin and alignment', () => {
  it('paints a vector’s shape in the tint colour; the untinted drawing keeps its own', () => {
    const { container } = render(
      <>
        <CustomImageView svgPath={SVG} height={24} width={24} color={0xff101010} />
        <CustomImageView svgPath={SVG} height={24} width={24} />
      </>,
    );
    const [tinted, plain] = [...container.querySelectorAll('svg[data-src]')] as SVGSVGElement[];
    expect(painted(tinted)).toBe('rgb(16, 16, 16)');
    expect(tinted.classList.contains('qv-tinted')).toBe(true);
    expect(tinted.getAttribute('aria-hidden')).toBe('true');
    expect(symbolOf(tinted)?.querySelector('g')?.getAttribute('stroke')).toBe('currentColor');
    expect(symbolOf(plain)?.querySelector('g')?.getAttribute('stroke')).toBe('#101010');
  });

  it('takes a palette name for its tint, drawn in the look it is built in', async () => {
    const light = render(<CustomImageView svgPath={SVG} height={24} width={24} color="textBlack" />);
    const mask = render(<CustomImageView imagePath={PNG} height={24} width={24} color="textBlack" />);
    expect(painted(light.container.querySelector('svg')!)).toBe('rgb(16, 16, 16)');
    expect(painted(mask.container.querySelector('[data-src]')!, 'bg')).toBe('rgb(16, 16, 16)');
    await freshLook('darkPrimary');
    expect(painted(light.container.querySelector('svg')!)).toBe('rgb(255, 255, 255)');
  });

  it('tints a bitmap through a mask, and gives it its natural size through a hidden copy', () => {
    const { container } = render(<CustomImageView imagePath={PNG} width={24} color={0xffffffff} />);
    const box = container.querySelector('[data-src]') as HTMLElement;
    expect(painted(box, 'bg')).toBe('rgb(255, 255, 255)');
    expect(box.classList.contains('qv-image-natural')).toBe(true);
    const copy = container.querySelector('img')!;
    expect(copy.getAttribute('src')).toBe(PNG);
    expect(copy.className).toBe('qv-image-sizer');
    expect(copy.style.width).toBe('100%');
    expect(copy.style.height).toBe('');
  });

  it('clips to the rounded rectangle of the radii', () => {
    const { container } = render(
      <CustomImageView
        imagePath={PNG}
        height={40}
        width={40}
        radius={{ topLeft: 1, topRight: 2, bottomLeft: 3, bottomRight: 4 }}
      />,
    );
    const img = container.querySelector('img')!;
    expect(img.style.borderRadius).toBe('1px 2px 4px 3px');
    expect(img.classList.contains('qv-image-clip')).toBe(true);
  });

  it('puts the margin around the image and aligns the result', () => {
    const { container } = render(
      <CustomImageView svgPath={SVG} height={24} width={24} margin={{ right: 5 }} alignment="centerRight" />,
    );
    const align = container.firstElementChild as HTMLElement;
    expect(align.className).toBe('qv-align qv-align-centerRight');
    const frame = align.firstElementChild as HTMLElement;
    expect(frame.style.margin).toBe('0px 5px 0px 0px');
    expect(frame.querySelector('[data-src]')).not.toBeNull();
  });

  it('names the picture with a label when it is not tappable', () => {
    render(<CustomImageView svgPath={SVG} height={24} width={24} label="Logo" />);
    expect(screen.getByRole('img', { name: 'Logo' })).toBeTruthy();
  });
});

describe('CustomImageView tap', () => {
  it('calls onTap from a button named by the label', () => {
    const onTap = vi.fn();
    render(<CustomImageView svgPath={SVG} height={24} width={24} onTap={onTap} label="Go back" />);
    const button = screen.getByRole('button', { name: 'Go back' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The picture inside the button is decorative.
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('names an unlabelled tappable image after its file', () => {
    render(<CustomImageView svgPath="assets/images/img_water.svg" height={24} width={24} onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'water' })).toBeTruthy();
  });

  it('is no button without onTap', () => {
    render(<CustomImageView svgPath={SVG} height={24} width={24} margin={{ top: 1 }} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CustomImageView in a right-to-left layout', () => {
  it.each([
    ['the back arrow', 'assets/images/img_arrowleft.svg', true],
    ['a row chevron', 'assets/images/img_arrowright_onerrorcontainer.svg', true],
    ['the dial-code arrow, which points down', 'assets/images/down.svg', false],
  ])('%s turns round: %s', (_, path, mirrored) => {
    const plain = render(<CustomImageView svgPath={path} height={24} width={24} />);
    const tinted = render(<CustomImageView svgPath={path} height={24} width={24} color={0xff101010} />);
    for (const { container } of [plain, tinted])
      expect(container.querySelector('.qv-mirror-rtl') !== null).toBe(mirrored);
  });
});
