import { HomeBody } from './home_shell/home_body';
import {
  CarDetailsPage,
  CustomerFeedbackScreen,
  LanguageScreen,
  OnboardingScreen,
  OurCarsScreen,
  OurSponsorsScreen,
  PhotoViewerPage,
  RateUsScreen,
  SavedCarsScreen,
  SearchScreen,
  SplashScreen,
} from './lazy_screens';
import type { Binding, PageDefinition } from '../core/kit/pages';
import { carDetailsAddress, CAR_DETAILS_ROUTE } from '../features/catalogue/logic/car_address';
import { CarByIdController } from '../features/catalogue/logic/car_by_id_controller';
import { CatalogueController } from '../features/catalogue/logic/catalogue_controller';
import { searchAddress } from '../features/catalogue/logic/search_address';
import { SearchSession } from '../features/catalogue/logic/search_session';
import { SellPageController } from '../features/sell_your_car/logic/sell_your_car_controller';
import { SettingsController } from '../features/settings/logic/settings_controller';
import { FirstRunMiddleware } from './first_run_middleware';

// The home shell registers the catalogue controller every catalogue screen shares; a catalogue page opened at
// its own web address registers one that loads. Rate-us opened from the customer feedback shares its controller.
const catalogue: Binding = () => new CatalogueController();
const settings: Binding = () => new SettingsController();

let table: readonly PageDefinition[] | undefined;

/** The app's named routes, built at first use. */
export function routes(): readonly PageDefinition[] {
  table ??= routeTable();
  return table;
}

function routeTable(): readonly PageDefinition[] {
  const firstRun = new FirstRunMiddleware();
  return [
    // The first-run pages, opened at their web address by a returning user, show the home shell.
    { name: '/', page: () => <SplashScreen />, middlewares: [firstRun] },
    { name: '/language', page: () => <LanguageScreen />, middlewares: [firstRun] },
    { name: '/onBoarding', page: () => <OnboardingScreen />, middlewares: [firstRun] },
    // The sell tab's controller is made with the shell, so the form outlives a switch to another tab.
    { name: '/homeBody', page: () => <HomeBody />, bindings: [catalogue, () => new SellPageController()] },
    { name: '/ourCar', page: () => <OurCarsScreen />, bindings: [catalogue] },
    { name: '/sponsorAll', page: () => <OurSponsorsScreen />, bindings: [catalogue] },
    {
      name: CAR_DETAILS_ROUTE,
      page: (argument) => <CarDetailsPage argument={argument} />,
      address: carDetailsAddress,
      bindings: [() => new CarByIdController()],
    },
    { name: '/customerFeedback', page: () => <CustomerFeedbackScreen />, bindings: [settings] },
    { name: '/rateUs', page: () => <RateUsScreen />, bindings: [settings] },
    { name: '/search', page: () => <SearchScreen />, bindings: [catalogue, SearchSession.forRoute], address: searchAddress },
    { name: '/savedCars', page: () => <SavedCarsScreen />, bindings: [catalogue] },
    { name: '/carPhotos', page: (argument) => <PhotoViewerPage argument={argument} /> },
  ];
}
