import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { paletteClassesCss } from './tone';

const FILE = resolve(__dirname, 'palette_classes.css');

describe('palette_classes.css', () => {
  // The page's content policy admits no style element made at run time, so the classes ship as a file.
  it('holds exactly the classes of the palette names and faces', () => {
    if (process.env.QV_WRITE_PALETTE_CSS) writeFileSync(FILE, paletteClassesCss());
    expect(readFileSync(FILE, 'utf8'), 'run `npm run palette:css` after changing the palette').toBe(
      paletteClassesCss(),
    );
  });
});
