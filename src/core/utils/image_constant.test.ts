import { readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FURTHER_ASSET_PATHS, ImageConstant } from './image_constant';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '../../../public');
const catalogue = Object.entries(ImageConstant).filter(([name]) => name !== 'imagePath') as [
  string,
  string,
][];
const allPaths = [...catalogue.map(([, path]) => path), ...FURTHER_ASSET_PATHS];

function pngSize(bytes: Buffer): { width: number; height: number } | null {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (!signature.every((b, i) => bytes[i] === b)) return null;
  if (bytes.toString('ascii', 12, 16) !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('ImageConstant', () => {
  it.each([
    ['activitySelected', 'assets/images/activity_select.svg'],
    ['arrowDown', 'assets/images/down.svg'],
    ['imgIconDark', 'assets/images/Icon_dark.svg'],
    ['imgPlayDark', 'assets/images/play_dark.svg'],
    ['imgRectangle5416418x396', 'assets/images/img_rectangle5416_418x396.png'],
    ['img', 'assets/images/img_.png'],
  ])('%s is %s', (name, path) => {
    expect(ImageConstant[name as keyof typeof ImageConstant]).toBe(path);
  });

  it('puts every image under the relative base path', () => {
    expect(ImageConstant.imagePath).toBe('assets/images');
    for (const path of allPaths) expect(path).toMatch(/^assets\/images\/[\w]+\.(svg|png)$/);
  });
});

describe('image files', () => {
  it.each(allPaths.filter((p) => p.endsWith('.svg')))('%s is a self-contained vector image', (path) => {
    const text = readFileSync(join(publicDir, path), 'utf8');
    const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const root = doc.documentElement;
    expect(root.localName).toBe('svg');
    expect(root.namespaceURI).toBe('http://www.w3.org/2000/svg');
    const box = (root.getAttribute('viewBox') ?? '').split(/[\s,]+/).map(Number);
    expect(box).toHaveLength(4);
    expect(box[2]).toBeGreaterThan(0);
    expect(box[3]).toBeGreaterThan(0);
    // Offline app: nothing may be fetched, and colours must be concrete for <img> and masks.
    expect(text).not.toMatch(/(href|src)="(https?:)?\/\//);
    expect(text).not.toContain('currentColor');
  });

  it.each(allPaths.filter((p) => p.endsWith('.png')))('%s is a PNG bitmap', (path) => {
    const size = pngSize(readFileSync(join(publicDir, path)));
    expect(size).not.toBeNull();
    expect(size!.width).toBeGreaterThanOrEqual(16);
    expect(size!.width).toBeLessThanOrEqual(2048);
    expect(size!.height).toBeGreaterThanOrEqual(16);
    expect(size!.height).toBeLessThanOrEqual(2048);
  });

  it('keeps every image small', () => {
    for (const path of allPaths) expect(statSync(join(publicDir, path)).size, path).toBeLessThan(60 * 1024);
  });
});
