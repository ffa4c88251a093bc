import { tr } from '../../../core/localization/locale_store';
import type { OnboardingPicture } from '../data/first_run_assets';

export type OnboardingPageDescription = {
  readonly image: OnboardingPicture;
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
};

/** The three introduction pages, their texts translated now, in the current language. */
export function buildOnboardingPages(): readonly OnboardingPageDescription[] {
  return [
    {
      image: 'onboarding1',
      title: tr('welcome_to') + tr('app_name'),
      description: tr(
        'Velmora Cars Is A Specialized Auto Trading Company Owned And Managed By Korvane FZ. A UAE Based Company Founded In 2017.',
      ),
      buttonText: tr('next'),
    },
    {
      image: 'onboarding2',
      title: tr('Sell Your Car'),
      description: tr(
        'You can now sell your car for sale easily and safely through Velmora Cars. All you have to do is add your car details and one of our employees will contact you.',
      ),
      buttonText: tr('next'),
    },
    {
      image: 'onboarding3',
      title: tr('Customer Feedbacks'),
      description: tr(
        'You can now get to know Our Customer Feedback and know the condition of cars imported directly from the United States of America at competitive prices.',
      ),
      buttonText: tr('start'),
    },
  ];
}
