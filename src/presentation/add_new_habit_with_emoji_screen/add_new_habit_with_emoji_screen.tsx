import { tr } from '../../localization/app_localization';
import { navigator } from '../../platform/navigation/navigator';
import { useController } from '../../platform/state/hooks';
import { HabitFormPage } from '../habit_common/habit_form_page';
import { activeFormFields } from '../habit_common/habit_form_parts';
import { AddNewHabitWithEmojiController } from './controller/add_new_habit_with_emoji_controller';

/** The active form's fields and boxes alone; the back arrow is its only action. */
export function AddNewHabitWithEmojiScreen() {
  const controller = useController(AddNewHabitWithEmojiController);
  return (
    <HabitFormPage
      title={tr('msg_add_personal_habit')}
      onBack={() => navigator.back()}
      frame="active"
      fields={activeFormFields(controller)}
      boxes={{ fixedWidth: true, iconWidth: 16 }}
    />
  );
}
