/** The Onboarding1Screen screen's model; it has no fields. */
export class Onboarding1Model {}
