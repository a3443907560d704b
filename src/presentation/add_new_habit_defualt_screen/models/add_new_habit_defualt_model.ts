/** The AddNewHabitDefualtScreen screen's model; it has no fields. */
export class AddNewHabitDefualtModel {}
