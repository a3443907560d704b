import { Constant } from '../../core/constants/constants';
import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { navigator } from '../../platform/navigation/navigator';
import { AppRoutes } from '../../routes/route_names';
import { BorderRadiusStyle, boxProps } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { textProps, withStyle } from '../../theme/text_style';
import { bg } from '../../theme/tone';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { OverlayRouteFrame } from '../habit_common/overlay_route_frame';
import './delete_habit_screen.css';

/**
 * Asks before deleting the habit. "No" closes it; "Yes" opens a new home container. Nothing is
 * deleted. It uses no controller, so it can be shown as a dialog without its route.
 */
export function DeleteHabitScreen() {
  return (
    <OverlayRouteFrame placement="dialog" label={tr('msg_are_you_sure_you')}>
      <div
        class={`qv-delete-dialog ${bg('dialogBgColor')}`}
        style={{ borderRadius: `${h(16)}px`, width: `${h(374) + 48}px` }}
      >
        <div
          {...boxProps({ borderRadius: BorderRadiusStyle.roundedBorder16 }, 'qv-delete-content', {
            gap: `${v(24)}px`,
          })}
        >
          <p
            {...textProps(
              withStyle(CustomTextStyles.titleMediumBold, { height: 1.56 }),
              'qv-delete-question',
              {
                width: `${h(286)}px`,
              },
            )}
          >
            {tr('msg_are_you_sure_you')}
          </p>
          <div class="qv-delete-buttons" style={{ gap: `${h(16)}px` }}>
            <div class="qv-delete-slot">
              <CustomOutlinedButton text={tr('lbl_no')} onTap={() => navigator.back()} />
            </div>
            <div class="qv-delete-slot">
              <CustomElevatedButton
                text={tr('lbl_yes')}
                height={v(56)}
                buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryContainerMedium}
                onTap={() => Constant.sendToNextScreen(AppRoutes.homeContainerScreen)}
              />
            </div>
          </div>
        </div>
      </div>
    </OverlayRouteFrame>
  );
}
