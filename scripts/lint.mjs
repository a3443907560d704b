// `npm run lint`: Biome, then the layer check, each run whatever the other reports, so a formatting
// error does not hide a broken layer. Exits non-zero when either fails.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const CHECKS = [
  ['npx', ['biome', 'check', '.']],
  [process.execPath, [join(dirname(fileURLToPath(import.meta.url)), 'check_imports.mjs')]],
];

/** Runs every command in turn, output shown; the first failing status, or 0. */
export function runAll(commands, options = {}) {
  let status = 0;
  for (const [command, args] of commands) {
    const run = spawnSync(command, args, {
      stdio: 'inherit',
      shell: process.platform === 'win32',
      ...options,
    });
    const code = run.status ?? 1;
    if (status === 0 && code !== 0) status = code;
  }
  return status;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(runAll(CHECKS));
