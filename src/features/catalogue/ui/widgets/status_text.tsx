import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/theming/app_text';
import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';
import { TryAgainButton } from '../../../../core/widgets/try_again_button';

type Props = {
  readonly text: string;
  /** Given for a failure: a "Try again" button under the text runs it. */
  readonly onRetry?: () => void;
  readonly retryTestID?: string;
};

/** A fixed text that stands in for a list that could not be shown, centred in the free space. */
export function StatusText({ text, onRetry, retryTestID }: Props) {
  return (
    <View style={styles.centre}>
      {/* A fixed English text: laid out as its letters run, also in Arabic. */}
      <AppText accessibilityRole="alert" dir="auto" style={styles.text}>
        {text}
      </AppText>
      {onRetry && <TryAgainButton onPress={onRetry} testID={retryTestID} />}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: colors.surface },
  text: { fontSize: 16, textAlign: 'center', color: colors.text },
});
