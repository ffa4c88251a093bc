import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/theming/app_text';

/** A fixed text that stands in for a list that could not be shown, centred in the free space. */
export function StatusText({ text }: { readonly text: string }) {
  return (
    <View style={styles.centre}>
      <AppText accessibilityRole="alert" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, textAlign: 'center', color: '#000000' },
});
