/** The DeleteHabitScreen screen's model; it has no fields. */
export class DeleteHabitModel {}
