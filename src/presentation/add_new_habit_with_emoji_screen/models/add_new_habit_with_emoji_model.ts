/** The AddNewHabitWithEmojiScreen screen's model; it has no fields. */
export class AddNewHabitWithEmojiModel {}
