import { Constant } from '../../core/constants/constants';
import { tr } from '../../localization/app_localization';
import { navigator } from '../../platform/navigation/navigator';
import { useController } from '../../platform/state/hooks';
import { AppRoutes } from '../../routes/route_names';
import { HabitFormPage } from '../habit_common/habit_form_page';
import { activeFormFields } from '../habit_common/habit_form_parts';
import { AddNewHabitActiveController } from './controller/add_new_habit_active_controller';

/** The personal-habit form with its fields asking for focus; its choosers are routes of their own. */
export function AddNewHabitActiveScreen() {
  const controller = useController(AddNewHabitActiveController);
  return (
    <HabitFormPage
      title={tr('msg_add_personal_habit')}
      onBack={() => navigator.back()}
      frame="active"
      fields={activeFormFields(controller)}
      boxes={{ fixedWidth: true, iconWidth: 16, onTapIcon: AddNewHabitActiveScreen.onTapIcon }}
      rows={{
        onTapFrequency: AddNewHabitActiveScreen.onTapFrequency,
        onTapRepeat: AddNewHabitActiveScreen.onTapRepeat,
        tintArrows: false,
      }}
      button={{ text: tr('lbl_create_new'), onTap: AddNewHabitActiveScreen.onTapCreatenew }}
    />
  );
}

AddNewHabitActiveScreen.onTapCreatenew = () => Constant.sendToNextScreen(AppRoutes.habitAddSuccessScreen);
AddNewHabitActiveScreen.onTapRepeat = () => Constant.sendToNextScreen(AppRoutes.reminderScreen);
AddNewHabitActiveScreen.onTapFrequency = () => Constant.sendToNextScreen(AppRoutes.frequencyScreen);
AddNewHabitActiveScreen.onTapIcon = () => Constant.sendToNextScreen(AppRoutes.addNewHabitWithEmojiScreen);
