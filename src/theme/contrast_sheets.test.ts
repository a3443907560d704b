import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '..');
const SHEETS = ['theme/more_contrast.css', 'theme/forced_colors.css'];
const MEDIA = /@media[^{]*\b(forced-colors|prefers-contrast)\b/;

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return cssFiles(path);
    return entry.name.endsWith('.css') ? [relative(SRC, path).split('\\').join('/')] : [];
  });
}

/** The selectors of every style rule in a sheet (comments dropped, lists split at top-level commas). */
function selectors(css: string): string[] {
  const found: string[] = [];
  let text = '';
  for (const ch of css.replace(/\/\*[\s\S]*?\*\//g, '')) {
    if (ch === '{') {
      const head = text.trim();
      if (!head.startsWith('@')) found.push(...splitList(head));
      text = '';
    } else if (ch === '}' || ch === ';') text = '';
    else text += ch;
  }
  return found;
}

function splitList(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let part = '';
  for (const ch of list) {
    if (ch === '(') depth++;
    if (ch === ')') depth--;
    if (ch === ',' && depth === 0) {
      parts.push(part.trim());
      part = '';
    } else part += ch;
  }
  parts.push(part.trim());
  return parts.map((s) => s.replace(/\s+/g, ' '));
}

describe('the more-contrast and forced-colours sheets', () => {
  it('hold every rule for more contrast or forced colours', () => {
    const elsewhere = cssFiles(SRC).filter(
      (file) => !SHEETS.includes(file) && MEDIA.test(readFileSync(join(SRC, file), 'utf8')),
    );
    expect(elsewhere, `move these rules into ${SHEETS.join(' or ')}`).toEqual([]);
  });

  // A screen's own sheet arrives with its code, after these: a rule of the same weight there would win.
  it.each(SHEETS)('%s starts every selector at html, to outrank a later rule of the same weight', (sheet) => {
    const all = selectors(readFileSync(join(SRC, sheet), 'utf8'));
    expect(all.length).toBeGreaterThan(0);
    expect(all.filter((s) => !/^html\b/.test(s))).toEqual([]);
  });
});
