// The app's vector assets are drawn as uses of symbols in one hidden sprite in the page, not as
// <img>s. An <img> of an SVG is a document of its own, laid out and painted afresh for every
// element that shows it: on a heavy screen that was most of its first frame's paint. A symbol's
// use is painted as part of the page.
//
// The files are bundled as text, each screen's with that screen's code (its `icons.ts`, added when
// its module loads); each becomes a symbol when first shown. An icon no screen listed comes with
// all the others in one chunk, loaded on first need and in the background after the first screen.

import { signal } from '@preact/signals';

const SOURCES = new Map<string, string>();

/** Adds bundled SVG texts, keyed by their path (`/public/assets/images/…svg`). */
export function addSvgSources(files: Readonly<Record<string, string>>): void {
  for (const [path, text] of Object.entries(files)) SOURCES.set(path, text);
}

const everyIconLoaded = signal(false);
let everyIcon: Promise<void> | null = null;

/** Loads the text of every bundled icon (one chunk), once. */
export function loadEveryIcon(): Promise<void> {
  everyIcon ??= import('./every_icon').then(
    (m) => {
      addSvgSources(m.EVERY_ICON);
      everyIconLoaded.value = true;
    },
    (error) => {
      // Offline before it was ever cached: a later need tries again.
      everyIcon = null;
      throw error;
    },
  );
  return everyIcon;
}

const BUNDLED = /^\/public\/assets\/images\/[^/]+\.svg$/;

/** Drawn while the chunk of every icon loads: the box keeps its size and shows nothing yet. */
const PENDING: SpriteSymbol = { id: 'qv-svg-pending', viewBox: '0 0 1 1', width: 1, height: 1 };

const PUBLIC = '/public/';
const SVG_NS = 'http://www.w3.org/2000/svg';

export interface SpriteSymbol {
  /** Id of the `<symbol>` in the sprite. */
  id: string;
  viewBox: string;
  /** The file's own size, in px. */
  width: number;
  height: number;
}

interface SymbolSource extends SpriteSymbol {
  markup: string;
}

function attributes(tag: string): Map<string, string> {
  return new Map([...tag.matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

/** Ids inside one symbol get the symbol's id in front, so two files' `#a` do not meet. */
function scopeIds(markup: string, scope: string): string {
  return markup
    .replace(/\bid="([^"]+)"/g, `id="${scope}-$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${scope}-$1)`)
    .replace(/\b((?:xlink:)?href)="#([^"]+)"/g, `$1="#${scope}-$2"`);
}

/** Every painted fill and stroke takes the current colour: the shape in the tint, as a mask would draw it. */
function tint(markup: string): string {
  return markup.replace(/\b(fill|stroke)="(?!none")[^"]*"/g, '$1="currentColor"');
}

/**
 * The `<symbol>` markup for one SVG file, or undefined when the text is not an `<svg>` element.
 * The root's presentation attributes move to a group inside the symbol. A tinted symbol paints
 * every fill and stroke, and the default fill, in `currentColor`.
 */
export function symbolSource(id: string, svg: string, tinted: boolean): SymbolSource | undefined {
  const match = /^\s*(?:<\?xml[^>]*>\s*)?<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(svg);
  if (!match) return undefined;
  const root = attributes(match[1]);
  const width = Number.parseFloat(root.get('width') ?? '');
  const height = Number.parseFloat(root.get('height') ?? '');
  const viewBox = root.get('viewBox') ?? (width > 0 && height > 0 ? `0 0 ${width} ${height}` : undefined);
  if (!viewBox) return undefined;
  const [, , boxWidth, boxHeight] = viewBox.split(/[\s,]+/).map(Number);
  const own = new Map(
    [...root].filter(([name]) => !/^(xmlns(:\w+)?|width|height|viewBox|version)$/.test(name)),
  );
  if (tinted && !own.has('fill')) own.set('fill', 'currentColor');
  let group = [...own].map(([name, value]) => ` ${name}="${value}"`).join('');
  let body = scopeIds(match[2], id);
  if (tinted) {
    group = tint(group);
    body = tint(body);
  }
  return {
    id,
    viewBox,
    width: width > 0 ? width : boxWidth,
    height: height > 0 ? height : boxHeight,
    markup: `<symbol id="${id}" viewBox="${viewBox}"><g${group}>${body}</g></symbol>`,
  };
}

let sprite: SVGSVGElement | null = null;
const made = new Map<string, SpriteSymbol | null>();

function spriteRoot(): SVGSVGElement {
  if (sprite?.isConnected) return sprite;
  sprite = document.createElementNS(SVG_NS, 'svg');
  sprite.setAttribute('aria-hidden', 'true');
  sprite.setAttribute('data-sprite', '');
  // Out of sight by its class (widgets.css): the page's policy refuses a style attribute.
  sprite.setAttribute('class', 'qv-sprite');
  document.body.append(sprite);
  // A new sprite (a test's fresh page) holds none of the symbols made before.
  made.clear();
  return sprite;
}

/**
 * The sprite symbol for a bundled vector asset (`assets/images/…svg`), made on first use; undefined
 * for a path that is not one of the bundled files, which is then shown as an `<img>`.
 */
export function spriteSymbol(src: string, tinted = false): SpriteSymbol | undefined {
  const path = PUBLIC + src.replace(/^\.?\//, '');
  const svg = SOURCES.get(path);
  if (typeof document === 'undefined') return undefined;
  if (svg === undefined) {
    // Read so that the view draws again once the chunk has come.
    if (!BUNDLED.test(path) || everyIconLoaded.value) return undefined;
    loadEveryIcon().catch(() => undefined);
    return PENDING;
  }
  const root = spriteRoot();
  const key = `${src}${tinted ? '#tint' : ''}`;
  const known = made.get(key);
  if (known !== undefined) return known ?? undefined;
  const name = src
    .replace(/^.*\//, '')
    .replace(/\.svg$/, '')
    .replace(/[^\w-]/g, '_');
  const source = symbolSource(`qv-svg-${name}${tinted ? '-tint' : ''}`, svg, tinted);
  const parsed =
    source &&
    new DOMParser().parseFromString(`<svg xmlns="${SVG_NS}">${source.markup}</svg>`, 'image/svg+xml')
      .documentElement.firstElementChild;
  if (!source || !parsed) {
    made.set(key, null);
    return undefined;
  }
  root.append(document.importNode(parsed, true));
  const { markup: _, ...symbol } = source;
  made.set(key, symbol);
  return symbol;
}
