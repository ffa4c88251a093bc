import { StyleSheet, View } from 'react-native';

import type { NoticeContent } from '../kit/notice_host';
import { AppText } from '../theming/app_text';
import { spacing } from '../theming/spacing';

/** One notice: its title over its message, on a rounded bar in the colours the notice asked for. */
export function NoticeBar({ title, message, backgroundColor, textColor }: NoticeContent) {
  return (
    <View accessibilityRole="alert" accessibilityLabel={`${title}. ${message}`} testID="notice" style={[styles.bar, { backgroundColor }]}>
      {/* The notices' texts are fixed English ones and the server's words: laid out as their letters run. */}
      <AppText dir="auto" style={[styles.title, { color: textColor }]}>
        {title}
      </AppText>
      <AppText dir="auto" style={[styles.message, { color: textColor }]}>
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '92%', borderRadius: 12, paddingHorizontal: spacing.lg, paddingVertical: spacing.smPlus },
  title: { fontSize: 15, fontWeight: '700' },
  message: { fontSize: 14, fontWeight: '400', marginTop: spacing.xxs },
});
