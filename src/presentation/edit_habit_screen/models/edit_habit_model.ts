/** The EditHabitScreen screen's model; it has no fields. */
export class EditHabitModel {}
