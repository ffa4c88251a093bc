/*
 * Maps route names to functions that build their screens, and turns a route name into a web path.
 * The table is created on the first call and kept in a module variable, so later calls return the
 * same array. A screen element is made when its page function runs, not when the table is built.
 */
import { CarDetailsPage } from '../../features/home/ui/screens/car_details_page';
import { HomeBody } from '../../features/home/ui/screens/home_body';
import { OurCarScreen } from '../../features/home/ui/screens/ourcar_screen';
import { OurSponsorsScreen } from '../../features/home/ui/screens/our_sponsors_screen';
import { nav } from '../kit/nav';
import type { PageDefinition } from '../kit/pages';
import { registry } from '../kit/services_registry';
import { Language } from '../../features/onboarding/ui/screens/language';
import { OnBoardingScreen } from '../../features/onboarding/ui/screens/on_boarding_screen';
import { SplashScreen } from '../../features/onboarding/ui/screens/splash_screen';
import { SettingController } from '../../features/setting/logic/setting_controller';
import { CustomerFeedbackScreen } from '../../features/setting/ui/screens/customer_feedback_screen';
import { RateUsScreen } from '../../features/setting/ui/screens/rate_screen';
import { MyMiddleWare } from '../my_middelware';

let table: readonly PageDefinition[] | undefined;

/** The app's named routes, built at first use. */
export function routes(): readonly PageDefinition[] {
  // Building the table constructs MyMiddleWare, whose field looks up MyServices in the registry
  // straight away, so the first call belongs after initialServices() has finished.
  table ??= [
    { name: '/', page: () => <SplashScreen />, middlewares: [new MyMiddleWare()] },
    { name: '/language', page: () => <Language /> },
    { name: '/onBoarding', page: () => <OnBoardingScreen /> },
    { name: '/homeBody', page: () => <HomeBody /> },
    { name: '/ourCar', page: () => <OurCarScreen /> },
    { name: '/sponsorAll', page: () => <OurSponsorsScreen /> },
    { name: '/carDetails', page: () => <CarDetailsPage argument={nav.arguments} /> },
    {
      name: '/customerFeedback',
      page: () => {
        // The controller is registered before the element is returned, so it is in place when the
        // screen renders; each run of this function creates a new one.
        registry.put(new SettingController());
        return <CustomerFeedbackScreen />;
      },
    },
    { name: '/rateUs', page: () => <RateUsScreen /> },
  ];
  return table;
}

/** The web address of a route: its name, "/" being the site's root. */
export function routePath(name: string): string {
  // Strips one leading slash: "/rateUs" becomes "rateUs", and "/" becomes an empty path.
  return name.replace(/^\//, '');
}
