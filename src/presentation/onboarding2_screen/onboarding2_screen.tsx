import { Constant } from '../../core/constants/constants';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { useController } from '../../platform/state/hooks';
import { AppRoutes } from '../../routes/route_names';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { IntroCard } from '../onboarding1_screen/widgets/intro_card';
import { Onboarding2Controller } from './controller/onboarding2_controller';
import { QuorvaneItemWidget } from './widgets/quorvane_item_widget';

export function Onboarding2Screen() {
  const controller = useController(Onboarding2Controller);
  const items = controller.onboarding2ModelObj.value.quorvaneItemList.value;
  return (
    <IntroCard
      picture={ImageConstant.imgRectangle5416418x396}
      carouselHeight={148}
      count={items.length}
      itemBuilder={(index) => <QuorvaneItemWidget model={items[index]} />}
      sliderIndex={controller.sliderIndex}
    >
      {/* Leaves the intro flag alone: this road is opened from the screen index. */}
      <CustomElevatedButton
        text={tr('lbl_get_started')}
        margin={{ top: v(40), left: h(16), right: h(16) }}
        onTap={() => Constant.sendToNextScreen(AppRoutes.logInScreen)}
      />
    </IntroCard>
  );
}
