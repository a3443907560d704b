import type { ComponentChildren } from 'preact';
import { Constant } from '../../core/constants/constants';
import { tr } from '../../localization/app_localization';
import { navigator } from '../../platform/navigation/navigator';
import { useController } from '../../platform/state/hooks';
import { AppRoutes } from '../../routes/route_names';
import { FrequencyScreen } from '../frequency_screen/frequency_screen';
import { HabitFormPage } from '../habit_common/habit_form_page';
import { habitSheetOptions } from '../habit_common/overlay_route_frame';
import { ReminderScreen } from '../reminder_screen/reminder_screen';
import { AddNewHabitDefualtController } from './controller/add_new_habit_defualt_controller';

/** Opens a chooser over the form in a modal sheet with rounded top corners. */
function showChooserSheet(build: () => ComponentChildren, label: string) {
  return navigator.showBottomSheet(build, habitSheetOptions(label));
}

/** The personal-habit form reached from the catalogue; its choosers open in sheets over it. */
export function AddNewHabitDefualtScreen() {
  const controller = useController(AddNewHabitDefualtController);
  return (
    <HabitFormPage
      title={tr('msg_add_personal_habit')}
      onBack={() => navigator.back()}
      frame="plain"
      fields={{
        title: {
          controller: controller.titleController,
          hint: tr('msg_enter_habit_title'),
          autofocus: false,
        },
        details: {
          controller: controller.detailsController,
          hint: tr('msg_enter_habit_details'),
          autofocus: false,
          textInputAction: 'done',
          maxLines: 5,
        },
      }}
      boxes={{ iconWidth: 18 }}
      rows={{
        onTapFrequency: AddNewHabitDefualtScreen.onTapFrequency,
        onTapRepeat: AddNewHabitDefualtScreen.onTapRepeat,
      }}
      button={{
        text: tr('lbl_create_new'),
        onTap: () => Constant.sendToNextScreen(AppRoutes.habitAddSuccessScreen),
      }}
    />
  );
}

AddNewHabitDefualtScreen.onTapFrequency = () =>
  showChooserSheet(() => <FrequencyScreen />, tr('lbl_frequency'));
AddNewHabitDefualtScreen.onTapRepeat = () => showChooserSheet(() => <ReminderScreen />, tr('lbl_repeats'));
