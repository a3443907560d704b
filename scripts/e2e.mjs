// Builds the app and runs the browser tests against the production build.
// Extra arguments go to Playwright (a file, -g "title", --project phone-428, ...).
import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';
import { freePort } from './free-port.mjs';

const outDir = process.env.QV_OUT_DIR ?? 'dist-e2e';
// QV_PORT pins the port; otherwise the first free one from 4179.
const port = process.env.QV_PORT ?? String(await freePort(4179));
const env = { ...process.env, QV_OUT_DIR: outDir, QV_PORT: port, QV_CHROMIUM: await findChromium() };

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.QV_SKIP_BUILD)
  run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
