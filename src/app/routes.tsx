import { CarDetailsPage } from '../features/catalogue/ui/screens/car_details_page';
import { HomeBody } from './home_shell/home_body';
import { OurCarsScreen } from '../features/catalogue/ui/screens/our_cars_screen';
import { OurSponsorsScreen } from '../features/catalogue/ui/screens/our_sponsors_screen';
import { PhotoViewerPage } from '../features/catalogue/ui/screens/photo_viewer_page';
import { SavedCarsScreen } from '../features/catalogue/ui/screens/saved_cars_screen';
import { nav } from '../core/kit/nav';
import type { PageDefinition } from '../core/kit/pages';
import { registry } from '../core/kit/services_registry';
import { LanguageScreen } from '../features/first_run/ui/screens/language_screen';
import { OnboardingScreen } from '../features/first_run/ui/screens/onboarding_screen';
import { SplashScreen } from '../features/first_run/ui/screens/splash_screen';
import { SettingsController } from '../features/settings/logic/settings_controller';
import { CustomerFeedbackScreen } from '../features/settings/ui/screens/customer_feedback_screen';
import { RateUsScreen } from '../features/settings/ui/screens/rate_us_screen';
import { FirstRunMiddleware } from './first_run_middleware';

let table: readonly PageDefinition[] | undefined;

/** The app's named routes, built at first use. */
export function routes(): readonly PageDefinition[] {
  table ??= [
    { name: '/', page: () => <SplashScreen />, middlewares: [new FirstRunMiddleware()] },
    { name: '/language', page: () => <LanguageScreen /> },
    { name: '/onBoarding', page: () => <OnboardingScreen /> },
    { name: '/homeBody', page: () => <HomeBody /> },
    { name: '/ourCar', page: () => <OurCarsScreen /> },
    { name: '/sponsorAll', page: () => <OurSponsorsScreen /> },
    { name: '/carDetails', page: () => <CarDetailsPage argument={nav.arguments} /> },
    { name: '/savedCars', page: () => <SavedCarsScreen /> },
    { name: '/carPhotos', page: () => <PhotoViewerPage argument={nav.arguments} /> },
    {
      name: '/customerFeedback',
      page: () => {
        registry.put(new SettingsController());
        return <CustomerFeedbackScreen />;
      },
    },
    { name: '/rateUs', page: () => <RateUsScreen /> },
  ];
  return table;
}

/** The web address of a route: its name, "/" being the site's root. */
export function routePath(name: string): string {
  return name.replace(/^\//, '');
}
