import type { Color } from '../../../core/utils/color_utils';

/** One kind of habit in the catalogue. */
export class MyHabitModel {
  constructor(
    readonly icon: string,
    /** Shown as written; not a translation key. */
    readonly title: string,
    readonly color: Color,
  ) {}
}
