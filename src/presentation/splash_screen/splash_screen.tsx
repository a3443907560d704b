import { Constant } from '../../core/constants/constants';
import { ImageConstant } from '../../core/utils/image_constant';
import { PrefUtils } from '../../core/utils/pref_utils';
import { h, v } from '../../core/utils/size_utils';
import { useBackHandler, usePut } from '../../platform/state/hooks';
import { theme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { Scaffold } from '../../widgets/scaffold';
import { SplashController } from './controller/splash_controller';
import './splash.css';
import { StatusBarStyle } from './invisible_app_bar';

export function SplashScreen() {
  usePut(SplashController, () => new SplashController());
  useBackHandler(() => {
    Constant.closeApp();
    return false;
  });
  const primary = theme.colorScheme.primary;
  const light = new PrefUtils().getThemeData() === 'primary';
  return (
    <Scaffold background="primary" appBar={<div aria-hidden="true" class="qv-splash-bar" />}>
      <StatusBarStyle color={primary} iconBrightness="dark" />
      <div class="qv-splash-body">
        {/* The logo is the screen's title. */}
        <h1 class="qv-splash-title">
          <CustomImageView
            svgPath={light ? ImageConstant.lightLogo : ImageConstant.darkLogo}
            height={v(139)}
            width={h(313)}
            label="quorvane"
          />
        </h1>
      </div>
    </Scaffold>
  );
}
