/**
 * Registers the offline worker. It precaches the whole app; a new version installs in the
 * background and takes over at the next start, never in the middle of a session.
 */
export function registerServiceWorker(url = './sw.js'): void {
  const container = globalThis.navigator?.serviceWorker;
  if (!container || import.meta.env.DEV) return;
  container.register(url, { scope: './' }).catch((error: unknown) => {
    console.warn('Offline support is unavailable:', error);
  });
}
