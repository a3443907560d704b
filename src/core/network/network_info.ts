import type { ConnectivityMonitor } from '../../platform/services/connectivity';

export interface NetworkInfoI {
  isConnected(): Promise<boolean>;
}

/** Wraps the connectivity monitor; registered at start-up for screens that may need it. */
export class NetworkInfo implements NetworkInfoI {
  constructor(readonly connectivity: ConnectivityMonitor) {}

  isConnected(): Promise<boolean> {
    return this.connectivity.checkConnectivity();
  }
}
