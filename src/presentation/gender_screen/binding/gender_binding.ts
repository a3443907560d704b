import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { GenderController } from '../controller/gender_controller';

export class GenderBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(GenderController, () => new GenderController());
  }
}
