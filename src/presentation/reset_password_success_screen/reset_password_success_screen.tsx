import { Constant } from '../../core/constants/constants';
import { ImageConstant } from '../../core/utils/image_constant';
import { PrefUtils } from '../../core/utils/pref_utils';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { navigator } from '../../platform/navigation/navigator';
import { useBackHandler, useController } from '../../platform/state/hooks';
import { AppRoutes } from '../../routes/route_names';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { type CssStyle, textProps, withStyle } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { Scaffold } from '../../widgets/scaffold';
import { clampLines } from '../../widgets/text_lines';
import { getInVisibleAppBar } from '../splash_screen/invisible_app_bar';
import { ResetPasswordSuccessController } from './controller/reset_password_success_controller';
import './reset_password_success.css';

export function ResetPasswordSuccessScreen() {
  useController(ResetPasswordSuccessController);
  useBackHandler(() => {
    navigator.back();
    return false;
  });
  const light = new PrefUtils().getThemeData() === 'primary';
  const size = adaptSize(154);
  return (
    <Scaffold background="bgColor">
      {getInVisibleAppBar()}
      <div class="qv-reset-done" style={{ padding: `0 ${h(24)}px` }}>
        <CustomImageView
          svgPath={light ? ImageConstant.imgIcon : ImageConstant.imgIconDark}
          height={size}
          width={size}
        />
        <h1 {...textProps(theme.textTheme.headlineSmall, undefined, { margin: `${v(30)}px 0 0` })}>
          {tr('msg_password_reset_successfully')}
        </h1>
        <p
          {...textProps(withStyle(CustomTextStyles.bodyLarge_1, { height: 1.56 }), undefined, {
            ...(clampLines(2) as CssStyle),
            maxWidth: `${h(347)}px`,
            margin: `${v(10)}px 0 0`,
          })}
        >
          {tr('msg_you_have_successfully')}
        </p>
        <CustomElevatedButton
          text={tr('lbl_go_to_login')}
          margin={{ top: v(40) }}
          onTap={() => Constant.sendToNextScreen(AppRoutes.logInScreen)}
        />
      </div>
    </Scaffold>
  );
}
