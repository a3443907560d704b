/** The HabitAddSuccessScreen screen's model; it has no fields. */
export class HabitAddSuccessModel {}
