/** One introduction slide: its title, description and picture (an asset path). */
export class OnboardingModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly image: string,
  ) {}
}
