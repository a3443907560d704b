/** The HabitDetailsScreen screen's model; it has no fields. */
export class HabitDetailsModel {}
