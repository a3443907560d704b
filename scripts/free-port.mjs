// The first free loopback port from `preferred` on, so two runs on one machine don't clash.
import { createServer } from 'node:net';

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

export async function freePort(preferred, tries = 50) {
  for (let port = preferred; port < preferred + tries; port++) {
    // 4190 is refused by browsers (ManageSieve).
    if (port !== 4190 && (await isFree(port))) return port;
  }
  throw new Error(`no free port from ${preferred} to ${preferred + tries - 1}`);
}
