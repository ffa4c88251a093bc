/**
 * Every screen but the home page, loaded when one of them is first shown (see `lazyScreen`): on the web they
 * are one script. One script, not one per screen: the bundler puts what two on-demand scripts share into a
 * common script that loads with the first screen, and most of these screens share the same libraries.
 */
export { CarDetailsPage } from '../features/catalogue/ui/screens/car_details_page';
export { OurCarsScreen } from '../features/catalogue/ui/screens/our_cars_screen';
export { OurSponsorsScreen } from '../features/catalogue/ui/screens/our_sponsors_screen';
export { PhotoViewerPage } from '../features/catalogue/ui/screens/photo_viewer_page';
export { SavedCarsScreen } from '../features/catalogue/ui/screens/saved_cars_screen';
export { SearchScreen } from '../features/catalogue/ui/screens/search_screen';
export { LanguageScreen } from '../features/first_run/ui/screens/language_screen';
export { OnboardingScreen } from '../features/first_run/ui/screens/onboarding_screen';
export { SplashScreen } from '../features/first_run/ui/screens/splash_screen';
export { SellYourCarScreen } from '../features/sell_your_car/ui/screens/sell_your_car_screen';
export { CustomerFeedbackScreen } from '../features/settings/ui/screens/customer_feedback_screen';
export { RateUsScreen } from '../features/settings/ui/screens/rate_us_screen';
export { SettingsScreen } from '../features/settings/ui/screens/settings_screen';
