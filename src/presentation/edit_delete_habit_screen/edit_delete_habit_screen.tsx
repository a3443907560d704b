import { Constant } from '../../core/constants/constants';
import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { navigator } from '../../platform/navigation/navigator';
import { AppRoutes } from '../../routes/route_names';
import { BorderRadiusStyle, boxProps } from '../../theme/app_decoration';
import { textProps } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';
import { tone } from '../../theme/tone';
import { DeleteHabitScreen } from '../delete_habit_screen/delete_habit_screen';
import { OverlayRouteFrame } from '../habit_common/overlay_route_frame';
import './edit_delete_habit_screen.css';

function Divider() {
  return <hr class="qv-menu-divider" />;
}

/**
 * The edit-or-delete menu. Only the words are tap targets, not the rows. It uses no controller,
 * so it can be shown in a sheet without its route.
 */
export function EditDeleteHabitScreen() {
  const text = textProps(theme.textTheme.titleMedium, 'qv-tap qv-hit qv-menu-entry');
  const entry = (label: string, onTap: () => void) => (
    <button type="button" {...text} onClick={() => onTap()}>
      {label}
    </button>
  );
  return (
    <OverlayRouteFrame placement="sheet" label={`${tr('lbl_edit')} / ${tr('lbl_delete')}`}>
      {/* A group of actions, not a way round the app: no landmark. */}
      <fieldset
        aria-label={`${tr('lbl_edit')} / ${tr('lbl_delete')}`}
        {...boxProps({ ...tone('bgColor'), borderRadius: BorderRadiusStyle.customBorderTL16 }, 'qv-menu', {
          height: `${v(253)}px`,
          padding: `${v(24)}px ${h(24)}px`,
        })}
      >
        {entry(tr('lbl_edit'), () => Constant.sendToNextScreen(AppRoutes.editHabitScreen))}
        <Divider />
        {entry(tr('lbl_delete'), EditDeleteHabitScreen.onTapTxtDelete)}
        <Divider />
        {entry(tr('lbl_skip'), () => Constant.sendToNextScreen(AppRoutes.homeContainerScreen))}
      </fieldset>
    </OverlayRouteFrame>
  );
}

/** The delete confirmation, as a dialog over whatever is showing; a tap outside closes it. */
EditDeleteHabitScreen.onTapTxtDelete = () =>
  navigator.showDialog(() => <DeleteHabitScreen />, {
    barrierDismissible: true,
    label: tr('msg_are_you_sure_you'),
  });
