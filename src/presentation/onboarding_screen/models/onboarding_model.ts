/** One page of the onboarding pager. */
export class OnboardingModel {
  constructor(
    /** Asset path of the page's picture. */
    readonly imagePath: string,
    readonly title: string,
    readonly description: string,
  ) {}
}
