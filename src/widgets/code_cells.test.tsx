/*
 * Renders single code cells and checks the edge and fill colours they end up with, for palette
 * names, numeric values and plain CSS text, and after a change of look.
 */
import { render } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshLook } from '../test/fresh_look';
import { painted } from '../test/painted';
import { CodeCell } from './code_cells';

beforeEach(() => freshLook());

function cell(edge: Parameters<typeof CodeCell>[0]['edge'], fill: Parameters<typeof CodeCell>[0]['fill']) {
  const { container } = render(<CodeCell size={50} radius="8px" edgeWidth={2} edge={edge} fill={fill} />);
  return container.querySelector('[data-cell]') as HTMLElement;
}

describe('CodeCell', () => {
  // The as const keeps names as literals, which the edge's type requires. Values are 0xAARRGGBB:
  // 0xffff3e3e gives 255, 62, 62. "transparent" is no palette key, so it becomes an inline
  // background.
  it.each([
    ['palette names', 'gray300', 'dialogBgColor', 'rgb(219, 219, 219)', 'rgb(255, 255, 255)'],
    ['values', 0xffff3e3e, 0xff2196f3, 'rgb(255, 62, 62)', 'rgb(33, 150, 243)'],
    ['a CSS fill', 'red50001', 'transparent', 'rgb(255, 62, 62)', 'transparent'],
  ] as const)('draws its edge and fill given as %s', (_, edge, fill, edgeColour, fillColour) => {
    const box = cell(edge, fill);
    expect(painted(box, 'bd')).toBe(edgeColour);
    expect(painted(box, 'bg')).toBe(fillColour);
    expect(box.style.borderWidth).toBe('2px');
  });

  it('follows the look with a named edge and fill', async () => {
    const box = cell('gray300', 'dialogBgColor');
    // The cell is not rendered again; its named colours change through their classes.
    await freshLook('darkPrimary');
    expect(painted(box, 'bd')).toBe('rgb(30, 30, 30)');
    expect(painted(box, 'bg')).toBe('rgb(30, 30, 30)');
  });
});
