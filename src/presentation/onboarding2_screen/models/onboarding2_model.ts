/** The Onboarding2Screen screen's model; it has no fields. */
export class Onboarding2Model {}
