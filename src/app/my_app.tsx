import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DirectionRoot } from '../core/kit/direction_root';
import { KitNavigator } from '../core/kit/navigator';
import { useLocale } from '../core/localization/use_locale';
import { AppFrame } from '../core/widgets/app_frame';
import { AppOverlays } from '../core/widgets/app_overlays';
import { GestureRoot } from './gesture_root';
import { routes } from './routes';

export const APP_TITLE = 'Velmora Car App';

/** The application root, drawn once `setUpRoot` has run; a language change redraws its direction. */
export function MyApp() {
  const { locale, rightToLeft } = useLocale();
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <DirectionRoot rightToLeft={rightToLeft} languageCode={locale?.languageCode}>
          <AppFrame overlays={<AppOverlays />}>
            <KitNavigator pages={routes()} title={APP_TITLE} />
          </AppFrame>
        </DirectionRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
