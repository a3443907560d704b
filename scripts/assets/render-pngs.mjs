// Renders the app's bitmap pictures from their vector sources with resvg.
// Sources under assets-src/ may hold {{token}} colours; each output names the palette
// that fills them, so one drawing serves the light and the dark look.
// Usage: node scripts/assets/render-pngs.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { encodePng, unpremultiply } from './png.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const src = join(root, 'assets-src');
const out = join(root, 'public/assets/images');

const PALETTES = {
  light: {
    bg: '#FFFFFF',
    blob: '#EEF8DD',
    shadow: '#E3EFD0',
    phone: '#1E1E1E',
    screen: '#FFFFFF',
    tile: '#F4F4F4',
    line: '#DCDCDC',
    ink: '#101010',
  },
  dark: {
    bg: '#151516',
    blob: '#1D2613',
    shadow: '#222B17',
    phone: '#3A3A3C',
    screen: '#1E1E1E',
    tile: '#2B2B2B',
    line: '#444446',
    ink: '#F4F4F4',
  },
};

// Bitmaps are drawn at 2x (full-page slides) or 3x (small pictures) of their shown size.
const OUTPUTS = [
  { file: 'img_rectangle5417.png', source: 'onboarding-discover.svg', palette: 'light', scale: 2 },
  { file: 'img_rectangle5416.png', source: 'onboarding-steps.svg', palette: 'light', scale: 2 },
  { file: 'img_rectangle5416_418x396.png', source: 'onboarding-target.svg', palette: 'light', scale: 2 },
  { file: 'onboardOne_dark.png', source: 'onboarding-discover.svg', palette: 'dark', scale: 2 },
  { file: 'onboardTwo_dark.png', source: 'onboarding-steps.svg', palette: 'dark', scale: 2 },
  { file: 'onboardThree_dark.png', source: 'onboarding-target.svg', palette: 'dark', scale: 2 },
  { file: 'img_.png', source: 'gender-male.svg', scale: 3 },
  { file: 'img__72x60.png', source: 'gender-female.svg', scale: 3 },
  { file: 'img__23x16.png', source: 'habit-icon-flame.svg', scale: 3 },
  // The user's picture as a bitmap, from the same drawing as the vector avatar.
  { file: 'img_ellipse225.png', source: '../public/assets/images/img_avtar1.svg', scale: 3 },
  { file: 'img_profile.png', source: '../public/assets/images/img_avtar1.svg', scale: 3, width: 40 },
];

function fill(svg, paletteName, source) {
  if (!paletteName) return svg;
  const palette = PALETTES[paletteName];
  return svg.replace(/\{\{(\w+)\}\}/g, (_, token) => {
    const color = palette[token];
    if (!color) throw new Error(`${source}: no colour "${token}" in palette ${paletteName}`);
    return color;
  });
}

for (const { file, source, palette, scale, width } of OUTPUTS) {
  const svg = fill(readFileSync(join(src, source), 'utf8'), palette, source);
  if (svg.includes('{{')) throw new Error(`${source} has colour tokens but ${file} names no palette`);
  const natural = Number(svg.match(/<svg[^>]*\swidth="([\d.]+)"/)?.[1]);
  const resvg = new Resvg(svg, { fitTo: { mode: 'width', value: Math.round((width ?? natural) * scale) } });
  const image = resvg.render();
  const png = encodePng(image.width, image.height, unpremultiply(image.pixels));
  writeFileSync(join(out, file), png);
  console.log(`${file}: ${image.width}x${image.height}, ${(png.length / 1024).toFixed(1)} KB`);
}
