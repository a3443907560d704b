/** The ReminderScreen screen's model; it has no fields. */
export class ReminderModel {}
