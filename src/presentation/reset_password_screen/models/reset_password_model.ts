/** The ResetPasswordScreen screen's model; it has no fields. */
export class ResetPasswordModel {}
