import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DirectionRoot } from '../core/kit/direction_root';
import { BehindModals } from '../core/kit/behind_modals';
import { markFirstFrameDrawn } from '../core/kit/first_frame';
import { KitNavigator } from '../core/kit/navigator';
import { useLocale } from '../core/localization/use_locale';
import { AppFrame } from '../core/widgets/app_frame';
import { AppOverlays } from '../core/widgets/app_overlays';
import { GestureRoot } from './gesture_root';
import { routes } from './routes';
import { pageTitle } from './page_titles';

/**
 * The application root, drawn once `setUpRoot` has run; a language change redraws its direction and the page
 * titles. While a dialog or sheet is open, the screens behind it are out of reach.
 */
export function MyApp() {
  const { locale, rightToLeft, t } = useLocale();
  useEffect(markFirstFrameDrawn, []);
  const titleOf = useCallback((routeName: string | undefined) => pageTitle(t, routeName), [t]);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <DirectionRoot rightToLeft={rightToLeft} languageCode={locale?.languageCode}>
          <AppFrame overlays={<AppOverlays />}>
            <BehindModals style={styles.root}>
              <KitNavigator pages={routes()} titleOf={titleOf} />
            </BehindModals>
          </AppFrame>
        </DirectionRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
