import { ImageConstant } from '../../../core/utils/image_constant';
import { appTheme } from '../../../theme/theme_helper';
import { MyHabitModel } from '../models/my_habit_model';

let data: readonly MyHabitModel[] | undefined;

/** The six habit kinds, made on first use; their colours are the same in both looks. */
export function selectHabitData(): readonly MyHabitModel[] {
  data ??= Object.freeze([
    new MyHabitModel(ImageConstant.imgUser, 'Health', appTheme.deepOrange50),
    new MyHabitModel(ImageConstant.imgIconIndigoA400, 'Art', appTheme.indigo50),
    new MyHabitModel(ImageConstant.imgIconErrorcontainer, 'Skill develop', appTheme.deepPurple50),
    new MyHabitModel(ImageConstant.imgIconPink300, 'Waking', appTheme.red5001),
    new MyHabitModel(ImageConstant.imgRewind, 'Water', appTheme.lightBlue50),
    new MyHabitModel('assets/images/habit_book.svg', 'Mindfulness', appTheme.purple50),
  ]);
  return data;
}
