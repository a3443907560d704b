/** The VerificationWithErrorScreen screen's model; it has no fields. */
export class VerificationWithErrorModel {}
