import { Constant } from '../../core/constants/constants';
import { ImageConstant } from '../../core/utils/image_constant';
import { PrefUtils } from '../../core/utils/pref_utils';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { navigator } from '../../platform/navigation/navigator';
import { useBackHandler, useController } from '../../platform/state/hooks';
import { AppRoutes } from '../../routes/route_names';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { textStyleCss, withStyle } from '../../theme/text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { Scaffold } from '../../widgets/scaffold';
import { clampLines } from '../../widgets/text_lines';
import { getInVisibleAppBar } from '../splash_screen/invisible_app_bar';
import { ResetPasswordSuccessController } from './controller/reset_password_success_controller';

export function ResetPasswordSuccessScreen() {
  useController(ResetPasswordSuccessController);
  useBackHandler(() => {
    navigator.back();
    return false;
  });
  const light = new PrefUtils().getThemeData() === 'primary';
  const size = adaptSize(154);
  return (
    <Scaffold background={appTheme.bgColor}>
      {getInVisibleAppBar()}
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${h(24)}px`,
          textAlign: 'center',
        }}
      >
        <CustomImageView
          svgPath={light ? ImageConstant.imgIcon : ImageConstant.imgIconDark}
          height={size}
          width={size}
        />
        <h1 style={{ ...textStyleCss(theme.textTheme.headlineSmall), margin: `${v(30)}px 0 0` }}>
          {tr('msg_password_reset_successfully')}
        </h1>
        <p
          style={{
            ...textStyleCss(withStyle(CustomTextStyles.bodyLarge_1, { height: 1.56 })),
            ...clampLines(2),
            maxWidth: `${h(347)}px`,
            margin: `${v(10)}px 0 0`,
          }}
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
