import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { AddNewHabitWithEmojiController } from '../controller/add_new_habit_with_emoji_controller';

export class AddNewHabitWithEmojiBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AddNewHabitWithEmojiController, () => new AddNewHabitWithEmojiController());
  }
}
