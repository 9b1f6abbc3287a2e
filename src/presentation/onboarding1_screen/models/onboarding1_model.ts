/** The static onboarding page's model; nothing reads it. */
export class Onboarding1Model {}
