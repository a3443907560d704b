import { beforeAll, describe, expect, it } from 'vitest';
import { loadEveryIcon, spriteSymbol, symbolSource } from './svg_sprite';

beforeAll(() => loadEveryIcon());

const CLIPPED =
  '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20" viewBox="0 0 30 20" fill="#111">' +
  '<defs><clipPath id="a"><circle r="5"/></clipPath></defs>' +
  '<g clip-path="url(#a)"><path d="M0 0h9" stroke="#222" stroke-width="2"/><use href="#a"/></g>' +
  '<circle r="1" fill="none" fill-opacity="0.5"/></svg>';

describe('symbolSource', () => {
  it('keeps the drawing, its size and its root colours, with ids of its own', () => {
    const s = symbolSource('icon', CLIPPED, false)!;
    expect([s.viewBox, s.width, s.height]).toEqual(['0 0 30 20', 30, 20]);
    expect(s.markup).toMatch(/^<symbol id="icon" viewBox="0 0 30 20"><g fill="#111">/);
    expect(s.markup).toContain('<clipPath id="icon-a">');
    expect(s.markup).toContain('clip-path="url(#icon-a)"');
    expect(s.markup).toContain('<use href="#icon-a"/>');
    expect(s.markup).toContain('stroke="#222"');
    expect(s.markup).not.toContain('xmlns');
  });

  it('tinted, paints every fill and stroke in the current colour, and leaves what is unpainted', () => {
    const { markup } = symbolSource('icon', CLIPPED, true)!;
    expect(markup).toContain('<g fill="currentColor">');
    expect(markup).toContain('stroke="currentColor" stroke-width="2"');
    expect(markup).toContain('fill="none" fill-opacity="0.5"');
    expect(markup).not.toMatch(/#111|#222/);
    // A file without a fill of its own draws in black by default: tinted, in the tint.
    const bare = symbolSource('bare', '<svg viewBox="0 0 4 4"><path d="M0 0h4"/></svg>', true)!;
    expect(bare.markup).toContain('<g fill="currentColor"><path');
  });

  it.each([
    ['no viewBox: the size gives it', '<svg width="8" height="6"><path/></svg>', ['0 0 8 6', 8, 6]],
    ['no size: the viewBox gives it', '<svg viewBox="0 0 12 10"><path/></svg>', ['0 0 12 10', 12, 10]],
    ['an XML prolog', '<?xml version="1.0"?>\n<svg width="2" height="2"><path/></svg>', ['0 0 2 2', 2, 2]],
  ])('%s', (_, svg, expected) => {
    const s = symbolSource('x', svg, false)!;
    expect([s.viewBox, s.width, s.height]).toEqual(expected);
  });

  it.each([
    ['not an svg', '<div></div>'],
    ['neither a size nor a viewBox', '<svg><path/></svg>'],
  ])('gives nothing for %s', (_, svg) => {
    expect(symbolSource('x', svg, false)).toBeUndefined();
  });
});

describe('spriteSymbol', () => {
  it('adds a bundled file to the page’s sprite once per look, plain and tinted', () => {
    const src = 'assets/images/img_menu.svg';
    const plain = spriteSymbol(src)!;
    expect(spriteSymbol(src)).toEqual(plain);
    const tinted = spriteSymbol(src, true)!;
    expect(tinted.id).not.toBe(plain.id);
    const sprite = document.querySelector('[data-sprite]')!;
    expect(sprite.getAttribute('aria-hidden')).toBe('true');
    expect(sprite.querySelectorAll(`#${plain.id}, #${tinted.id}`)).toHaveLength(2);
    expect(sprite.querySelector(`#${tinted.id} g`)?.getAttribute('stroke')).toBe('currentColor');
    // Parsed as SVG, so the browser draws it.
    expect(sprite.querySelector(`#${plain.id}`)?.namespaceURI).toBe('http://www.w3.org/2000/svg');
  });

  it('knows nothing of a path that is not a bundled file', () => {
    expect(spriteSymbol('assets/images/missing.svg')).toBeUndefined();
    expect(spriteSymbol('assets/images/img_profile.png')).toBeUndefined();
  });

  it('makes the sprite again, whole, when the page lost it', () => {
    const src = 'assets/images/img_plus.svg';
    spriteSymbol(src);
    document.querySelector('[data-sprite]')!.remove();
    const symbol = spriteSymbol(src)!;
    expect(document.querySelector(`[data-sprite] #${symbol.id}`)).not.toBeNull();
  });
});
