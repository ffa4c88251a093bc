import { nav } from '../core/kit/nav';
import { registry } from '../core/kit/services_registry';
import { LocaleController } from '../core/localization/locale_controller';
import { localeStore } from '../core/localization/locale_store';
import { addressOfLink } from './app_links';
import { InitialBindings } from './initial_bindings';
import { routes } from './routes';

/**
 * What the root needs before it is first drawn, done once: the locale controller (its `onInit` picks the
 * start-up language and theme), the current language and theme, the initial binding and the route table with
 * the link the app was opened with, where its first route comes from.
 */
export function setUpRoot(startLink: string | null = null): void {
  if (registry.isRegistered(LocaleController)) return;
  const controller = registry.put(new LocaleController());
  localeStore.setLocale({ languageCode: controller.language });
  localeStore.setTheme(controller.appTheme);
  new InitialBindings().dependencies();
  nav.install(routes(), { startLink, addressOfLink, home: '/homeBody' });
}
