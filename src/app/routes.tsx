import { CarDetailsPage } from '../features/catalogue/ui/screens/car_details_page';
import { HomeBody } from './home_shell/home_body';
import { OurCarsScreen } from '../features/catalogue/ui/screens/our_cars_screen';
import { OurSponsorsScreen } from '../features/catalogue/ui/screens/our_sponsors_screen';
import { SearchScreen } from '../features/catalogue/ui/screens/search_screen';
import type { Binding, PageDefinition } from '../core/kit/pages';
import { CatalogueController } from '../features/catalogue/logic/catalogue_controller';
import { LanguageScreen } from '../features/first_run/ui/screens/language_screen';
import { OnboardingScreen } from '../features/first_run/ui/screens/onboarding_screen';
import { SplashScreen } from '../features/first_run/ui/screens/splash_screen';
import { SellPageController } from '../features/sell_your_car/logic/sell_your_car_controller';
import { SettingsController } from '../features/settings/logic/settings_controller';
import { CustomerFeedbackScreen } from '../features/settings/ui/screens/customer_feedback_screen';
import { RateUsScreen } from '../features/settings/ui/screens/rate_us_screen';
import { FirstRunMiddleware } from './first_run_middleware';

// The home shell registers the catalogue controller every catalogue screen shares; a catalogue page opened at
// its own web address registers one that loads. Rate-us opened from the customer feedback shares its controller.
const catalogue: Binding = () => new CatalogueController();
const settings: Binding = () => new SettingsController();

let table: readonly PageDefinition[] | undefined;

/** The app's named routes, built at first use. */
export function routes(): readonly PageDefinition[] {
  table ??= [
    { name: '/', page: () => <SplashScreen />, middlewares: [new FirstRunMiddleware()] },
    { name: '/language', page: () => <LanguageScreen /> },
    { name: '/onBoarding', page: () => <OnboardingScreen /> },
    // The sell tab's controller is made with the shell, so the form outlives a switch to another tab.
    { name: '/homeBody', page: () => <HomeBody />, bindings: [catalogue, () => new SellPageController()] },
    { name: '/ourCar', page: () => <OurCarsScreen />, bindings: [catalogue] },
    { name: '/sponsorAll', page: () => <OurSponsorsScreen />, bindings: [catalogue] },
    { name: '/carDetails', page: (argument) => <CarDetailsPage argument={argument} /> },
    { name: '/customerFeedback', page: () => <CustomerFeedbackScreen />, bindings: [settings] },
    { name: '/rateUs', page: () => <RateUsScreen />, bindings: [settings] },
    { name: '/search', page: () => <SearchScreen />, bindings: [catalogue] },
  ];
  return table;
}

/** The web address of a route: its name, "/" being the site's root. */
export function routePath(name: string): string {
  return name.replace(/^\//, '');
}
