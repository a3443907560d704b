import { tr } from '../../localization/app_localization';
import { useController } from '../../platform/hooks';
import { navigator } from '../../platform/navigator';
import { HabitFormPage } from '../habit_common/habit_form_page';
import { AddNewHabitWithEmojiController } from './controller/add_new_habit_with_emoji_controller';

/** The active form's fields and boxes alone; the back arrow is its only action. */
export function AddNewHabitWithEmojiScreen() {
  const controller = useController(AddNewHabitWithEmojiController);
  return (
    <HabitFormPage
      title={tr('msg_add_personal_habit')}
      onBack={() => navigator.back()}
      frame="active"
      fields={{
        title: { controller: controller.titleController, hint: tr('lbl_running') },
        details: {
          controller: controller.detailsController,
          hint: tr('msg_running_is_a_universal'),
          textInputAction: 'done',
          maxLines: 4,
        },
      }}
      boxes={{ fixedWidth: true, iconWidth: 16 }}
    />
  );
}
