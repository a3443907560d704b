/** The SignUpScreen screen's model; it has no fields. */
export class SignUpModel {}
