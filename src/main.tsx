import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { initialServices } from './core/services/services';
import { appFonts } from './core/theming/fonts';
import { MyApp } from './app/my_app';
import { colors } from './core/theming/colors';

async function loadFonts(): Promise<void> {
  try {
    await loadAsync(appFonts);
  } catch (error) {
    // The app stays usable in the system font.
    console.warn('Could not load the app fonts', error);
  }
}

/** Opens the preference store and registers the services, with the fonts loaded, before the root is shown. */
export async function main(): Promise<void> {
  await Promise.all([initialServices(), loadFonts()]);
}

type StartState = { readonly phase: 'starting' } | { readonly phase: 'ready' } | { readonly phase: 'failed' };

export function Main() {
  const [state, setState] = useState<StartState>({ phase: 'starting' });
  useEffect(() => {
    main().then(
      () => setState({ phase: 'ready' }),
      (error: unknown) => {
        console.error('The app could not start', error);
        setState({ phase: 'failed' });
      },
    );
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
  start: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface, padding: 24 },
  failure: { fontSize: 16, textAlign: 'center', color: colors.brand },
});
