/*
 * Runs runAll on small Node commands that log their names and exit with chosen codes, to check
 * both the combined status and that each command ran.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { runAll } from './lint.mjs';

/** A command that notes its name in `log`, then exits with `status`. */
const check = (log, name, status) => [
  process.execPath,
  ['-e', `require('node:fs').appendFileSync(${JSON.stringify(log)}, '${name} '); process.exit(${status})`],
];

describe('the lint runner', () => {
  // With 3 then 1 the result is 3, because a later failure doesn't replace the first.
  it.each([
    { first: 2, second: 0, status: 2 },
    { first: 0, second: 1, status: 1 },
    { first: 3, second: 1, status: 3 },
    { first: 0, second: 0, status: 0 },
  ])(
    'runs the layer check whatever the formatter says: $first, $second → $status',
    ({ first, second, status }) => {
      const dir = mkdtempSync(join(tmpdir(), 'qv-lint-'));
      const log = join(dir, 'log');
      try {
        expect(runAll([check(log, 'format', first), check(log, 'layers', second)], { stdio: 'pipe' })).toBe(
          status,
        );
        // Both names, in order, show that a failing first command didn't stop the second.
        expect(readFileSync(log, 'utf8')).toBe('format layers ');
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  );
});
