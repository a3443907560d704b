import type { Locator, Page } from '@playwright/test';

export type Rgb = [number, number, number];
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The pixels of a part of the page, in CSS px from the part's top left (read at the device's scale). */
export interface Shot {
  box: Box;
  at(x: number, y: number): Rgb;
}

/** A screenshot of `box` (clamped to the window), decoded in the page. */
export async function shoot(page: Page, box: Box): Promise<Shot> {
  const view = page.viewportSize() ?? { width: 0, height: 0 };
  const x = Math.max(0, box.x);
  const y = Math.max(0, box.y);
  const clip = {
    x,
    y,
    width: Math.min(view.width, box.x + box.width) - x,
    height: Math.min(view.height, box.y + box.height) - y,
  };
  const png = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  const { width, data } = await page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.drawImage(bitmap, 0, 0);
    return { width: bitmap.width, data: [...context.getImageData(0, 0, bitmap.width, bitmap.height).data] };
  }, png.toString('base64'));
  const scale = width / clip.width;
  return {
    box: clip,
    at(px, py) {
      const i =
        (Math.floor((py + box.y - clip.y) * scale) * width + Math.floor((px + box.x - clip.x) * scale)) * 4;
      return [data[i], data[i + 1], data[i + 2]];
    },
  };
}

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrast(a: Rgb, b: Rgb): number {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => p - q);
  return (y + 0.05) / (x + 0.05);
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}
