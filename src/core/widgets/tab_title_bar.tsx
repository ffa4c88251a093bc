import { StyleSheet, View } from 'react-native';

import { useScreenTitleRef } from '../kit/screen_title';
import { AppText } from '../theming/app_text';
import { colors } from '../theming/colors';
import { spacing } from '../theming/spacing';

/** The top bar of a tab of the home shell: its title only, since a tab has nothing to go back to. */
export function TabTitleBar({ title }: { readonly title: string }) {
  const titleRef = useScreenTitleRef();
  return (
    <View style={styles.bar}>
      <AppText ref={titleRef} accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', minHeight: 56, paddingHorizontal: spacing.lg, backgroundColor: colors.surface },
  title: { fontSize: 20, fontWeight: '500', color: colors.text },
});
