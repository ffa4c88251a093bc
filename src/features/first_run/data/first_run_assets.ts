/** The clip the splash screen plays. */
export const splashVideo: number = require('../../../../assets/video/splash_clip.mp4');

/** The language screen's background picture. */
export const languageBackground: number = require('../../../../assets/images/language_background.png');

/** The onboarding pages' background pictures, by page. */
export const onboardingPictures = {
  onboarding1: require('../../../../assets/svgs/onboarding1.svg') as number,
  onboarding2: require('../../../../assets/svgs/onboarding2.svg') as number,
  onboarding3: require('../../../../assets/svgs/onboarding3.svg') as number,
} as const;

export type OnboardingPicture = keyof typeof onboardingPictures;
