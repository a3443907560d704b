import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { SplashController } from '../controller/splash_controller';

export class SplashBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SplashController, () => new SplashController());
  }
}
