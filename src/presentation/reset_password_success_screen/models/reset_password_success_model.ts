/** The ResetPasswordSuccessScreen screen's model; it has no fields. */
export class ResetPasswordSuccessModel {}
