/** The LogInWithErrorScreen screen's model; it has no fields. */
export class LogInWithErrorModel {}
