import { ApiClient } from '../../data/apiClient/api_client';
import type { Bindings } from '../../platform/navigation/navigator';
import { ConnectivityMonitor } from '../../platform/services/connectivity';
import { Get } from '../../platform/state/registry';
import { NetworkInfo } from '../network/network_info';
import { PrefUtils } from './pref_utils';

/** Start-up registrations; they last for the whole run. */
export class InitialBindings implements Bindings {
  dependencies(): void {
    Get.put(PrefUtils, new PrefUtils());
    Get.put(ApiClient, new ApiClient());
    Get.put(NetworkInfo, new NetworkInfo(new ConnectivityMonitor()));
  }
}
