import { lazyScreen } from '../core/widgets/lazy_screen';

/**
 * A function and not a stored promise, because an `import()` run at the top level would start
 * loading as soon as this module is evaluated. Calling it for a second screen is cheap: a module
 * is evaluated once, and later calls resolve to the same one.
 */
const later = () => import('./later_screens');

// The screens of `later_screens`, each loaded with all of them the first time one is shown.
export const CarDetailsPage = lazyScreen(() => later().then((screens) => screens.CarDetailsPage));
export const OurCarsScreen = lazyScreen(() => later().then((screens) => screens.OurCarsScreen));
export const OurSponsorsScreen = lazyScreen(() => later().then((screens) => screens.OurSponsorsScreen));
export const PhotoViewerPage = lazyScreen(() => later().then((screens) => screens.PhotoViewerPage));
export const SavedCarsScreen = lazyScreen(() => later().then((screens) => screens.SavedCarsScreen));
export const SearchScreen = lazyScreen(() => later().then((screens) => screens.SearchScreen));
export const LanguageScreen = lazyScreen(() => later().then((screens) => screens.LanguageScreen));
export const OnboardingScreen = lazyScreen(() => later().then((screens) => screens.OnboardingScreen));
export const SplashScreen = lazyScreen(() => later().then((screens) => screens.SplashScreen));
export const SellYourCarScreen = lazyScreen(() => later().then((screens) => screens.SellYourCarScreen));
export const CustomerFeedbackScreen = lazyScreen(() => later().then((screens) => screens.CustomerFeedbackScreen));
export const RateUsScreen = lazyScreen(() => later().then((screens) => screens.RateUsScreen));
export const SettingsScreen = lazyScreen(() => later().then((screens) => screens.SettingsScreen));
