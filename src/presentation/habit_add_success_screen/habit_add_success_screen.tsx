import { Constant } from '../../core/constants/constants';
import { ImageConstant } from '../../core/utils/image_constant';
import { PrefUtils } from '../../core/utils/pref_utils';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { useBackHandler, useController } from '../../platform/state/hooks';
import { AppRoutes } from '../../routes/route_names';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { textProps, withStyle } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { Scaffold } from '../../widgets/scaffold';
import { getInVisibleAppBar } from '../splash_screen/invisible_app_bar';
import { HabitAddSuccessController } from './controller/habit_add_success_controller';
import './habit_add_success_screen.css';

/** Confirms the new habit. The system back button is refused: "Go to home" is the only way on. */
export function HabitAddSuccessScreen() {
  useController(HabitAddSuccessController);
  useBackHandler(() => false);
  const light = new PrefUtils().getThemeData() === 'primary';
  const size = adaptSize(154);
  const onTapGoToHome = () => {
    // The write is not waited for; the flag is read only at the next start.
    void new PrefUtils().setLogin(false);
    Constant.sendToNextScreen(AppRoutes.homeContainerScreen);
  };
  return (
    <Scaffold background="bgColor">
      {getInVisibleAppBar()}
      <div class="qv-success" style={{ padding: `${v(24)}px ${h(20)}px` }}>
        <CustomImageView
          svgPath={light ? ImageConstant.imgIconBlueGray50 : ImageConstant.habitAddDark}
          height={size}
          width={size}
        />
        <h1 {...textProps(theme.textTheme.headlineSmall, 'qv-success-title', { marginTop: `${v(32)}px` })}>
          {tr('msg_habit_add_successfully')}
        </h1>
        <p
          {...textProps(withStyle(CustomTextStyles.bodyLarge_1, { height: 1.56 }), 'qv-success-text', {
            minWidth: `min(${h(320)}px, 100%)`,
            marginTop: `${v(12)}px`,
          })}
        >
          {tr('msg_design_your_destiny')}
        </p>
        <div class="qv-success-button" style={{ marginTop: `${v(40)}px` }}>
          <CustomElevatedButton text={tr('lbl_go_to_home')} onTap={onTapGoToHome} />
        </div>
      </div>
    </Scaffold>
  );
}
