import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../localization/use_locale';
import { AppText } from '../theming/app_text';
import { colors } from '../theming/colors';
import { spacing } from '../theming/spacing';
import { LoadingView } from './loading_view';
import { TryAgainButton } from './try_again_button';

type Load<P> = () => Promise<ComponentType<P>>;

type Loading<P> = { state: 'idle' | 'loading' | 'failed' } | { state: 'loaded'; component: ComponentType<P> };

/**
 * A screen whose code is loaded the first time it is shown (on the web, a script of its own). Meanwhile it
 * shows a progress indicator; when the code cannot be loaded, a text that says so and a way to try again.
 * Once loaded, the screen is drawn at once wherever it is shown again.
 */
export function lazyScreen<P extends object>(load: Load<P>): ComponentType<P> {
  let loading: Loading<P> = { state: 'idle' };
  const listeners = new Set<() => void>();
  const settle = (next: Loading<P>) => {
    loading = next;
    listeners.forEach((listener) => listener());
  };
  const start = () => {
    if (loading.state === 'loading' || loading.state === 'loaded') return;
    settle({ state: 'loading' });
    load().then(
      (component) => settle({ state: 'loaded', component }),
      (error: unknown) => {
        console.warn('A screen could not be loaded', error);
        settle({ state: 'failed' });
      },
    );
  };

  function LazyScreen(props: P) {
    const [current, setCurrent] = useState(loading);
    useEffect(() => {
      const follow = () => setCurrent(loading);
      listeners.add(follow);
      follow();
      start();
      return () => {
        listeners.delete(follow);
      };
    }, []);
    if (current.state === 'loaded') {
      const Screen = current.component;
      return <Screen {...props} />;
    }
    return current.state === 'failed' ? <LoadFailed onRetry={start} /> : <LoadingView testID="lazy_screen.loading" />;
  }
  return LazyScreen;
}

function LoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const t = useT();
  return (
    <View style={styles.screen} testID="lazy_screen.failed">
      <AppText accessibilityRole="alert" style={styles.text}>
        {t('page_load_failed')}
      </AppText>
      <TryAgainButton onPress={onRetry} testID="lazy_screen.try_again" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: colors.surface },
  text: { fontSize: 16, textAlign: 'center', color: colors.text },
});
