import { StyleSheet, View } from 'react-native';

import { useT } from '../localization/use_locale';
import { colors } from '../theming/colors';
import { spacing } from '../theming/spacing';
import { CircularProgress } from './circular_progress';

/** What stands for a screen, or the part of one, while its content loads: a named spinner in the middle. */
export function LoadingView({ testID }: { readonly testID?: string }) {
  const t = useT();
  return (
    <View style={styles.centre} testID={testID}>
      <CircularProgress accessibilityLabel={t('loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: colors.surface },
});
