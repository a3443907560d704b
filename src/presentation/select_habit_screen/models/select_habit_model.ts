/** The SelectHabitScreen screen's model; it has no fields. */
export class SelectHabitModel {}
