import { localeStore } from '../../../core/localization/locale_store';
import { registry } from '../../../core/kit/services_registry';
import { LocaleController } from '../../../core/localization/locale_controller';
import { initialServices } from '../../../core/services/services';

/** What a screen test needs of start-up: the services, English texts and the locale controller. */
export function setUpEnglishApp(): void {
  beforeAll(async () => {
    await initialServices();
  });
  beforeEach(() => {
    localeStore.setLocale({ languageCode: 'en' });
    registry.put(new LocaleController());
  });
  afterEach(() => {
    registry.delete(LocaleController);
  });
}
