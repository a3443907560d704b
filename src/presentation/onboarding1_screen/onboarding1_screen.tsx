import { Constant } from '../../core/constants/constants';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { useController } from '../../platform/state/hooks';
import { AppRoutes } from '../../routes/route_names';
import { textProps } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { Onboarding1Controller } from './controller/onboarding1_controller';
import { IntroCard } from './widgets/intro_card';
import { SliderempowerinItemWidget } from './widgets/sliderempowerin_item_widget';

const toNext = () => Constant.sendToNextScreen(AppRoutes.onboarding2Screen);

export function Onboarding1Screen() {
  const controller = useController(Onboarding1Controller);
  const items = controller.onboarding1ModelObj.value.sliderempowerinItemList.value;
  return (
    <IntroCard
      picture={ImageConstant.imgRectangle5416}
      carouselHeight={149}
      count={items.length}
      itemBuilder={(index) => <SliderempowerinItemWidget model={items[index]} />}
      sliderIndex={controller.sliderIndex}
    >
      <CustomElevatedButton
        text={tr('lbl_next')}
        margin={{ top: v(40), left: h(16), right: h(16) }}
        onTap={toNext}
      />
      <button
        type="button"
        {...textProps(theme.textTheme.bodyLarge, 'qv-tap qv-hit qv-hit-down', {
          padding: `${v(12)}px ${h(24)}px`,
          marginTop: `${v(4)}px`,
        })}
        onClick={toNext}
      >
        {tr('lbl_skip')}
      </button>
    </IntroCard>
  );
}
