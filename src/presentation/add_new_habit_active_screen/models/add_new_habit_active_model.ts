/** The AddNewHabitActiveScreen screen's model; it has no fields. */
export class AddNewHabitActiveModel {}
