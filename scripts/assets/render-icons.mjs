// Renders the installed app's icons from assets-src/app-icon.svg: 192 and 512 pixels, and a
// maskable 512 (the same art: its mark sits inside the central safe circle of a maskable icon).
// Usage: node scripts/assets/render-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const svg = readFileSync(join(root, 'assets-src/app-icon.svg'), 'utf8');
const rounded = svg.replace(
  '<rect width="512" height="512" fill="#97D822"/>',
  '<rect width="512" height="512" rx="112" fill="#97D822"/>',
);

for (const [file, source, size] of [
  ['icon-192.png', rounded, 192],
  ['icon-512.png', rounded, 512],
  ['maskable-512.png', svg, 512],
]) {
  const png = new Resvg(source, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(join(root, 'public/icons', file), png);
  console.log(file, png.length);
}
