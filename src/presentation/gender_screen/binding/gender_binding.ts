import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { GenderController } from '../controller/gender_controller';

export class GenderBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(GenderController, () => new GenderController());
  }
}
