import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { AboutUsController } from '../controller/about_us_controller';

export class AboutUsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AboutUsController, () => new AboutUsController());
  }
}
