// Copies the line icons (lucide-static, ISC) and the two sign-in marks (simple-icons, CC0)
// into public/assets/images under the app's file names, with concrete colours baked in:
// `currentColor` means nothing inside <img> or a CSS mask, so every copy names its colours.
// Usage: node scripts/assets/copy-icons.mjs
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const out = join(root, 'public/assets/images');
const lucideDir = join(root, 'node_modules/lucide-static');
const simpleDir = join(root, 'node_modules/simple-icons');

const INK = '#101010';
const GREY = '#696969';
const MID = '#888888';
const WHITE = '#FFFFFF';
const GREEN = '#97D822';
const GREEN_DEEP = '#6CA514';

/**
 * file: target name; icon: lucide name; stroke: colour of the lines;
 * els: per-child overrides by index (fill, fillOpacity, stroke) for two-tone copies.
 * Icons drawn tinted only need a solid shape, but still get a sensible colour.
 */
const ICONS = [
  // Tinted by the screens (the colour is only a fallback).
  { file: 'down.svg', icon: 'chevron-down', stroke: INK },
  { file: 'eye.svg', icon: 'eye', stroke: INK },
  { file: 'img_checkmark.svg', icon: 'eye-off', stroke: INK },
  { file: 'img_arrowleft.svg', icon: 'arrow-left', stroke: INK },
  { file: 'img_arrowright_onerrorcontainer.svg', icon: 'chevron-right', stroke: INK },
  { file: 'img_file.svg', icon: 'file-check', stroke: INK },
  { file: 'img_iclogout.svg', icon: 'log-out', stroke: INK },
  { file: 'img_icmoon.svg', icon: 'moon', stroke: INK },
  { file: 'img_icprivacypolicy.svg', icon: 'shield-check', stroke: INK },
  { file: 'img_menu.svg', icon: 'minus', stroke: INK },
  { file: 'img_overflowmenu.svg', icon: 'ellipsis-vertical', stroke: INK },
  { file: 'img_plus.svg', icon: 'plus', stroke: INK },
  { file: 'img_plus_onerrorcontainer.svg', icon: 'plus', stroke: INK },
  { file: 'img_plus_onprimarycontainer.svg', icon: 'plus', stroke: WHITE },
  { file: 'img_user_onerrorcontainer.svg', icon: 'user', stroke: INK },
  { file: 'img_warning.svg', icon: 'info', stroke: INK },
  { file: 'editProfile.svg', icon: 'user-pen', stroke: INK },
  // Bottom bar: grey when idle, primary green with a light fill when selected.
  { file: 'img_navhome_gray_700.svg', icon: 'house', stroke: GREY },
  { file: 'img_navhome.svg', icon: 'house', stroke: GREEN, els: { 1: { fill: GREEN, fillOpacity: 0.25 } } },
  { file: 'img_navactivity.svg', icon: 'chart-pie', stroke: GREY },
  {
    file: 'activity_select.svg',
    icon: 'chart-pie',
    stroke: GREEN,
    els: { 0: { fill: GREEN, fillOpacity: 0.25 } },
  },
  { file: 'img_navnotifications.svg', icon: 'bell', stroke: GREY },
  {
    file: 'notify_selected.svg',
    icon: 'bell',
    stroke: GREEN,
    els: { 1: { fill: GREEN, fillOpacity: 0.25 } },
  },
  { file: 'img_navprofile.svg', icon: 'user', stroke: GREY },
  {
    file: 'profile_selected.svg',
    icon: 'user',
    stroke: GREEN,
    els: { 0: { fill: GREEN, fillOpacity: 0.25 }, 1: { fill: GREEN, fillOpacity: 0.25 } },
  },
  // Shown with their own colours.
  // The untinted row arrow must read on white and on the dark page alike.
  { file: 'img_arrowright.svg', icon: 'chevron-right', stroke: MID },
  {
    file: 'img_checkmark_onprimarycontainer.svg',
    icon: 'circle-check',
    stroke: WHITE,
    els: { 0: { fill: GREEN, stroke: GREEN } },
  },
  { file: 'img_notification.svg', icon: 'bell', stroke: GREEN, els: { 1: { fill: GREEN } } },
  {
    file: 'img_contrast.svg',
    icon: 'skip-forward',
    stroke: '#E56733',
    els: { 1: { fill: '#E56733', fillOpacity: 0.2 } },
  },
  {
    file: 'img_user.svg',
    icon: 'heart-pulse',
    stroke: '#E56733',
    els: { 0: { fill: '#E56733', fillOpacity: 0.15 } },
  },
  {
    file: 'img_icon_indigo_a400.svg',
    icon: 'palette',
    stroke: '#3D5AFE',
    els: { 0: { fill: '#3D5AFE', fillOpacity: 0.12 } },
  },
  {
    file: 'img_icon_errorcontainer.svg',
    icon: 'graduation-cap',
    stroke: '#7E65C3',
    els: { 0: { fill: '#7E65C3', fillOpacity: 0.2 } },
  },
  {
    file: 'img_icon_pink_300.svg',
    icon: 'footprints',
    stroke: '#F06292',
    els: { 0: { fill: '#F06292', fillOpacity: 0.2 }, 1: { fill: '#F06292', fillOpacity: 0.2 } },
  },
  {
    file: 'img_water.svg',
    icon: 'moon-star',
    stroke: GREEN_DEEP,
    els: { 2: { fill: GREEN, fillOpacity: 0.35 } },
  },
  {
    file: 'habit_book.svg',
    icon: 'book-heart',
    stroke: '#B04AC6',
    els: { 1: { fill: '#B04AC6', fillOpacity: 0.25 } },
  },
  {
    file: 'read_book.svg',
    icon: 'book-open',
    stroke: '#E56733',
    els: { 1: { fill: '#E56733', fillOpacity: 0.15 } },
  },
  { file: 'running.svg', icon: 'person-running', stroke: '#B286FD' },
  {
    file: 'water.svg',
    icon: 'glass-water',
    stroke: '#5DADEC',
    els: { 0: { fill: '#5DADEC', fillOpacity: 0.15 } },
  },
  {
    file: 'meditation.svg',
    icon: 'flower-2',
    stroke: GREEN_DEEP,
    els: { 1: { fill: GREEN, fillOpacity: 0.35 } },
  },
  { file: 'detox.svg', icon: 'leaf', stroke: GREEN_DEEP, els: { 0: { fill: GREEN, fillOpacity: 0.35 } } },
  {
    file: 'health.svg',
    icon: 'heart-pulse',
    stroke: '#5DADEC',
    els: { 0: { fill: '#5DADEC', fillOpacity: 0.15 } },
  },
];

const CHILD = /<(path|circle|line|rect|polyline|polygon|ellipse)\b([^>]*?)\s*\/>/g;

function lucide({ icon, stroke, els = {} }) {
  const source = readFileSync(join(lucideDir, 'icons', `${icon}.svg`), 'utf8');
  const children = [...source.matchAll(CHILD)].map(([, tag, attrs], index) => {
    const own = els[index] ?? {};
    const color = own.stroke ?? stroke;
    let a = attrs.trim().replace(/\s+/g, ' ');
    // Dots drawn with fill="currentColor" take the line colour.
    a = a.replace(/fill="currentColor"/g, `fill="${color}"`);
    if (own.fill) a += ` fill="${own.fill}"`;
    if (own.fillOpacity !== undefined) a += ` fill-opacity="${own.fillOpacity}"`;
    if (own.stroke) a += ` stroke="${own.stroke}"`;
    return `<${tag} ${a}/>`;
  });
  if (children.length === 0) throw new Error(`no shapes in lucide icon ${icon}`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ` +
    `stroke="${stroke}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
    `${children.join('')}</svg>\n`
  );
}

function simpleIconPath(slug) {
  const source = readFileSync(join(simpleDir, 'icons', `${slug}.svg`), 'utf8');
  const d = source.match(/<path d="([^"]+)"/)?.[1];
  if (!d) throw new Error(`no path in simple-icons ${slug}`);
  return d;
}

// Google's four-colour "G": the single-colour mark, clipped into its colour sectors
// around the centre of the letter (12.48, 12).
function google() {
  const d = simpleIconPath('google');
  const sectors = [
    ['#EA4335', '12.48,12 -5,2 -5,-10 30,-10 30,10.92 12.48,10.92'],
    ['#FBBC05', '12.48,12 -5,22 -5,2'],
    ['#34A853', '12.48,12 27.8,24.86 27.8,30 -5,30 -5,22'],
    ['#4285F4', '12.48,10.92 30,10.92 30,26.7 12.48,12'],
  ];
  const clips = sectors.map(
    ([, points], i) => `<clipPath id="qv-g${i}"><polygon points="${points}"/></clipPath>`,
  );
  const uses = sectors.map(([color], i) => `<use href="#qv-g" clip-path="url(#qv-g${i})" fill="${color}"/>`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
    `<defs><path id="qv-g" d="${d}"/>${clips.join('')}</defs>${uses.join('')}</svg>\n`
  );
}

// The screens put this mark on a blue badge, so it is the white (reversed) form.
function facebook() {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
    `<path fill="${WHITE}" d="${simpleIconPath('facebook')}"/></svg>\n`
  );
}

mkdirSync(join(out, 'LICENSES'), { recursive: true });
for (const entry of ICONS) writeFileSync(join(out, entry.file), lucide(entry));
writeFileSync(join(out, 'img_google.svg'), google());
writeFileSync(join(out, 'img_facebook.svg'), facebook());
copyFileSync(join(lucideDir, 'LICENSE'), join(out, 'LICENSES/lucide.txt'));
copyFileSync(join(simpleDir, 'LICENSE.md'), join(out, 'LICENSES/simple-icons.txt'));
console.log(`wrote ${ICONS.length + 2} icons to ${out}`);
