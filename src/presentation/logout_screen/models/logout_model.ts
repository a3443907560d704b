/** The LogoutScreen screen's model; it has no fields. */
export class LogoutModel {}
