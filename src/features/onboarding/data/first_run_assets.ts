/** The clip the splash screen plays. */
export const splashVideo: number = require('../../../../assets/images/car_vedio2.mp4');

/** The language screen's background picture. */
export const languageBackground: number = require('../../../../assets/images/bg_language.png');

/** The onboarding pages' background pictures, by their asset path. */
export const onboardingPictures = {
  'assets/svgs/onBoarding1_bg.svg': require('../../../../assets/svgs/onBoarding1_bg.svg') as number,
  'assets/svgs/sell_your_call_bg.svg': require('../../../../assets/svgs/sell_your_call_bg.svg') as number,
  'assets/svgs/onboarding3.svg': require('../../../../assets/svgs/onboarding3.svg') as number,
} as const;

export type OnboardingPicture = keyof typeof onboardingPictures;
