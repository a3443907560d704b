/** The VerificationScreen screen's model; it has no fields. */
export class VerificationModel {}
