import type { Color } from '../../../core/utils/color_utils';
import { ImageConstant } from '../../../core/utils/image_constant';
import { appTheme } from '../../../theme/theme_helper';

/** One kind of habit in the catalogue; the screen's model is an empty one. */
export class SelectHabitModel {
  constructor(
    readonly icon = '',
    /** Shown as written; not a translation key. */
    readonly title = '',
    readonly color: Color = 0,
  ) {}
}

let data: readonly SelectHabitModel[] | undefined;

/** The six habit kinds, made on first use; their colours are the same in both looks. */
export function selectHabitData(): readonly SelectHabitModel[] {
  data ??= Object.freeze([
    new SelectHabitModel(ImageConstant.imgUser, 'Health', appTheme.deepOrange50),
    new SelectHabitModel(ImageConstant.imgIconIndigoA400, 'Art', appTheme.indigo50),
    new SelectHabitModel(ImageConstant.imgIconErrorcontainer, 'Skill develop', appTheme.deepPurple50),
    new SelectHabitModel(ImageConstant.imgIconPink300, 'Waking', appTheme.red5001),
    new SelectHabitModel(ImageConstant.imgRewind, 'Water', appTheme.lightBlue50),
    new SelectHabitModel('assets/images/habit_book.svg', 'Mindfulness', appTheme.purple50),
  ]);
  return data;
}
