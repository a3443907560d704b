/** The activity page's model; it has no fields. */
export class ActivityModel {}
