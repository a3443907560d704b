import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(join(here, 'fonts.ts'));
const cssImports = [
  ...readFileSync(join(here, 'fonts.ts'), 'utf8').matchAll(/^import '([^']+\.css)';$/gm),
].map((m) => m[1]);

describe('bundled fonts', () => {
  it('bundles Inter in the weights the styles use, and the 400 faces of Roboto and Open Sans', () => {
    expect(cssImports.sort()).toEqual([
      '@fontsource/inter/latin-400.css',
      '@fontsource/inter/latin-500.css',
      '@fontsource/inter/latin-600.css',
      '@fontsource/inter/latin-700.css',
      '@fontsource/open-sans/latin-400.css',
      '@fontsource/roboto/latin-400.css',
    ]);
  });

  it.each(cssImports)('%s loads only local latin files with swap', (specifier) => {
    const css = readFileSync(require.resolve(specifier), 'utf8');
    expect(css).toContain('font-display: swap');
    const urls = [...css.matchAll(/url\(([^)]+)\)/g)].map((m) => m[1]);
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) expect(url).toMatch(/^\.\/files\/[\w-]+-latin-\d00-normal\.woff2?$/);
  });
});
