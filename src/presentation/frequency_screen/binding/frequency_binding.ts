import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { FrequencyController } from '../controller/frequency_controller';

export class FrequencyBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(FrequencyController, () => new FrequencyController());
  }
}
