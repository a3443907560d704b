import { signal } from '@preact/signals';

/** The browser's online state, kept current. */
export class ConnectivityMonitor {
  readonly online = signal(typeof navigator === 'undefined' ? true : navigator.onLine);
  private readonly sync = () => {
    this.online.value = navigator.onLine;
  };

  constructor() {
    if (typeof window === 'undefined') return;
    window.addEventListener('online', this.sync);
    window.addEventListener('offline', this.sync);
  }

  async checkConnectivity(): Promise<boolean> {
    return this.online.peek();
  }

  dispose() {
    window.removeEventListener('online', this.sync);
    window.removeEventListener('offline', this.sync);
  }
}
