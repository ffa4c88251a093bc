import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { InitialBindings } from './initial_bindings';
import { DialogHost } from '../core/kit/dialogs';
import { DirectionRoot } from '../core/kit/direction_root';
import { useLocale } from '../core/kit/hooks';
import { localeStore } from '../core/localization/locale_store';
import { nav } from '../core/kit/nav';
import { KitNavigator } from '../core/kit/navigator';
import { NoticeHost } from '../core/kit/notice';
import { registry } from '../core/kit/services_registry';
import { LocaleController } from '../core/localization/locale_controller';
import { MyTranslations } from '../core/localization/translation';
import { routePath, routes } from './routes';

export const APP_TITLE = 'Velmora Car App';

let firstBuildDone = false;

/** Done once, at the first build: current language, translations, initial binding, route table. */
function firstBuild(controller: LocaleController): void {
  if (firstBuildDone) return;
  firstBuildDone = true;
  localeStore.setLocale({ languageCode: controller.language });
  localeStore.setTheme(controller.appTheme);
  localeStore.installTable(MyTranslations.keys);
  new InitialBindings().dependencies();
  nav.install(routes());
}

/** The application root; every language change draws it again. */
export function MyApp() {
  const controller = registry.put(new LocaleController());
  firstBuild(controller);
  const { locale, rightToLeft } = useLocale();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <DirectionRoot rightToLeft={rightToLeft} languageCode={locale?.languageCode}>
          <KitNavigator pages={routes()} title={APP_TITLE} pathOf={routePath} />
          <DialogHost />
          <NoticeHost />
        </DirectionRoot>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
