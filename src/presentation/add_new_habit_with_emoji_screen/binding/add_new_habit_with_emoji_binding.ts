import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { AddNewHabitWithEmojiController } from '../controller/add_new_habit_with_emoji_controller';

export class AddNewHabitWithEmojiBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AddNewHabitWithEmojiController, () => new AddNewHabitWithEmojiController());
  }
}
