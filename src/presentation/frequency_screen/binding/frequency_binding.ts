import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { FrequencyController } from '../controller/frequency_controller';

export class FrequencyBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(FrequencyController, () => new FrequencyController());
  }
}
