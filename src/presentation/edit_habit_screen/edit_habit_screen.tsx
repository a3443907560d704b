import { Constant } from '../../core/constants/constants';
import { tr } from '../../localization/app_localization';
import { useController } from '../../platform/state/hooks';
import { AppRoutes } from '../../routes/route_names';
import { HabitFormPage } from '../habit_common/habit_form_page';
import { EditHabitController } from './controller/edit_habit_controller';

const openDetails = () => Constant.sendToNextScreen(AppRoutes.habitDetailsScreen);

/** Edits the sample habit; both the back arrow and "Save" open the habit details again. */
export function EditHabitScreen() {
  const controller = useController(EditHabitController);
  return (
    <HabitFormPage
      title={tr('lbl_edit_habit')}
      onBack={openDetails}
      frame="plain"
      fields={{
        title: { controller: controller.titleController, autofocus: false },
        details: {
          controller: controller.detailsController,
          autofocus: false,
          textInputAction: 'done',
          maxLines: 4,
        },
      }}
      boxes={{ fixedWidth: true, iconWidth: 16 }}
      rows={{}}
      button={{ text: tr('lbl_save'), onTap: openDetails }}
    />
  );
}
