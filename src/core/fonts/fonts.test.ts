import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { fontStack } from './fonts';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(join(here, 'fonts.ts'));
const cssImports = [
  ...readFileSync(join(here, 'fonts.ts'), 'utf8').matchAll(/^import '([^']+\.css)';$/gm),
].map((m) => m[1]);

describe('bundled fonts', () => {
  it('imports exactly the latin 400 faces of Inter, Roboto and Open Sans', () => {
    expect(cssImports.sort()).toEqual([
      '@fontsource/inter/latin-400.css',
      '@fontsource/open-sans/latin-400.css',
      '@fontsource/roboto/latin-400.css',
    ]);
  });

  it.each(cssImports)('%s loads only local files with swap', (specifier) => {
    const css = readFileSync(require.resolve(specifier), 'utf8');
    expect(css).toContain('font-display: swap');
    const urls = [...css.matchAll(/url\(([^)]+)\)/g)].map((m) => m[1]);
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) expect(url).toMatch(/^\.\/files\/[\w-]+-latin-400-normal\.woff2?$/);
  });
});

describe('fontStack', () => {
  it.each([
    ['Fixel Display', "'Fixel Display', system-ui, -apple-system, 'Segoe UI', sans-serif"],
    ['Inter', "Inter, system-ui, -apple-system, 'Segoe UI', sans-serif"],
    ['Open Sans', "'Open Sans', system-ui, -apple-system, 'Segoe UI', sans-serif"],
    ["Odd 'Name'", "'Odd Name', system-ui, -apple-system, 'Segoe UI', sans-serif"],
  ])('%s', (family, stack) => {
    expect(fontStack(family)).toBe(stack);
  });
});
