/*
 * Turns translation keys into finished page data: each call runs the texts through the given
 * translate function and returns a new array in display order. Since the result holds plain
 * strings, an array built before a language change keeps its old texts until this is called again.
 */
import type { Translate } from '../../../core/localization/texts';
import type { OnboardingPicture } from '../data/first_run_assets';

export type OnboardingPageDescription = {
  /**
   * A key of the picture table, not the picture itself, so the compiler rejects a name that has no
   * picture there.
   */
  readonly image: OnboardingPicture;
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
};

/** The three introduction pages, their texts translated now, in the current language. */
export function buildOnboardingPages(t: Translate): readonly OnboardingPageDescription[] {
  // The title parts are joined with nothing between them, so the space must come from the
  // translation.
  return [
    {
      image: 'onboarding1',
      title: t('welcome_to') + t('app_name'),
      description: t(
        'Velmora Cars Is A Specialized Auto Trading Company Owned And Managed By Korvane FZ. A UAE Based Company Founded In 2017.',
      ),
      buttonText: t('next'),
    },
    {
      image: 'onboarding2',
      title: t('Sell Your Car'),
      description: t(
        'You can now sell your car for sale easily and safely through Velmora Cars. All you have to do is add your car details and one of our employees will contact you.',
      ),
      buttonText: t('next'),
    },
    {
      image: 'onboarding3',
      title: t('Customer Feedbacks'),
      description: t(
        'You can now get to know Our Customer Feedback and know the condition of cars imported directly from the United States of America at competitive prices.',
      ),
      buttonText: t('start'),
    },
  ];
}
