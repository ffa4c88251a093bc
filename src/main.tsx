import { StrictMode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { initialLink } from './core/kit/incoming_links';
import { registry } from './core/kit/services_registry';
import { LANG_KEY, startUpTheme } from './core/localization/locale_controller';
import { initialServices, MyServices } from './core/services/services';
import { startAppFonts } from './core/theming/font_loading';
import { MyApp } from './app/my_app';
import { colors } from './core/theming/colors';
import { spacing } from './core/theming/spacing';
import { setUpRoot } from './app/root_setup';
import { headStartCarListWithin } from './features/catalogue/data/catalogue_head_start';

let started: Promise<void> | undefined;

/**
 * How long the first screen waits for the car list that start-up asked for early: a list that comes within this
 * shows with its cars at once, rather than after a flash of placeholders, which would also hold up its drawing on
 * a slow phone. A slower list finds the placeholders drawn.
 */
const EARLY_CAR_LIST_WAIT_MS = 200;

/** The start-up language's faces first, unless the early start has asked for the faces already. */
function startFonts(): Promise<void> {
  const stored = registry.find(MyServices).sharedPreferences.getString(LANG_KEY);
  return startAppFonts(startUpTheme(stored).fontFamily);
}

/**
 * Opens the preference store and registers the services, with the fonts ready for the first screen, the link the
 * app was opened with known and the early car list arrived (unless it is slow), then sets up the root; once per
 * process, however often it is asked.
 */
export function main(): Promise<void> {
  started ??= Promise.all([
    initialServices().then(startFonts),
    initialLink(),
    headStartCarListWithin(EARLY_CAR_LIST_WAIT_MS),
  ]).then(([, link]) => setUpRoot(link));
  return started;
}

type StartState = { readonly phase: 'starting' } | { readonly phase: 'ready' } | { readonly phase: 'failed' };

/** The app, checked by React's development checks (StrictMode) in a development build. */
export function Main() {
  return (
    <StrictMode>
      <StartUp />
    </StrictMode>
  );
}

function StartUp() {
  const [state, setState] = useState<StartState>({ phase: 'starting' });
  useEffect(() => {
    let current = true;
    main().then(
      () => current && setState({ phase: 'ready' }),
      (error: unknown) => {
        if (!current) return;
        console.error('The app could not start', error);
        setState({ phase: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, []);
  if (state.phase === 'ready') return <MyApp />;
  return (
    <View style={styles.start}>
      {state.phase === 'failed' && (
        <Text accessibilityRole="alert" style={styles.failure}>
          The app could not open its storage on this device. Please restart the app.
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  start: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface, padding: spacing.xl },
  failure: { fontSize: 16, textAlign: 'center', color: colors.brand },
});
