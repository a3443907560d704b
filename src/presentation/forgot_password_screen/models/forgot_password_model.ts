/** The ForgotPasswordScreen screen's model; it has no fields. */
export class ForgotPasswordModel {}
