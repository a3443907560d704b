/** The LogInScreen screen's model; it has no fields. */
export class LogInModel {}
