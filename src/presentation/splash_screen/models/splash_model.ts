/** The splash screen's model; it has no fields. */
export class SplashModel {}
