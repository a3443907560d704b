/** The EditDeleteHabitScreen screen's model; it has no fields. */
export class EditDeleteHabitModel {}
