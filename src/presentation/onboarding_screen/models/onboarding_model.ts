/** The OnboardingScreen screen's model; it has no fields. */
export class OnboardingModel {}
