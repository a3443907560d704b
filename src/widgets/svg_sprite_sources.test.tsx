import { act, render } from '@testing-library/preact';
import { expect, it } from 'vitest';
import { freshLook } from '../test/fresh_look';
import { CustomImageView } from './custom_image_view';
import { addSvgSources, loadEveryIcon } from './svg_sprite';

const used = (el: Element | null) => el?.querySelector('use')?.getAttribute('href');

it('draws a listed icon at once, and one no screen listed empty until every icon has come', async () => {
  await freshLook();
  addSvgSources({ '/public/assets/images/listed.svg': '<svg viewBox="0 0 4 4"><path d="M0 0h4"/></svg>' });
  const { container } = render(
    <>
      <CustomImageView svgPath="assets/images/listed.svg" height={4} width={4} class="listed" />
      <CustomImageView svgPath="assets/images/img_plus.svg" height={4} width={4} class="unlisted" />
    </>,
  );
  expect(used(container.querySelector('.listed'))).toBe('#qv-svg-listed');
  // Sized and empty, never a request for a file the offline copy does not hold.
  expect(used(container.querySelector('.unlisted'))).toBe('#qv-svg-pending');
  expect(container.querySelector('img')).toBeNull();
  await act(() => loadEveryIcon());
  expect(used(container.querySelector('.unlisted'))).toBe('#qv-svg-img_plus');
});
