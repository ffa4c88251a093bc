import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '../localization/use_locale';
import { nav } from '../kit/nav';
import { useScreenTitleRef } from '../kit/screen_title';
import { AppText } from '../theming/app_text';
import { colors } from '../theming/colors';
import { spacing } from '../theming/spacing';
import { Icon } from './icon';

type Props = {
  readonly title: string;
  readonly titleStyle?: TextStyle;
  /** What the back arrow does; going back (or home, with nothing to go back to) by default. */
  readonly onBack?: () => void;
  /** Buttons at the end side. */
  readonly actions?: ReactNode;
};

/** The top bar of a pushed screen: a black back arrow at the start side and the title. */
export function AppBar({ title, titleStyle, onBack = () => nav.up(), actions }: Props) {
  const { top } = useSafeAreaInsets();
  const { rightToLeft, t } = useLocale();
  const titleRef = useScreenTitleRef();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        testID="app_bar.back"
        onPress={onBack}
        hitSlop={8}
        style={styles.back}
      >
        {/* The arrow points towards the start side, as reading runs. */}
        <Icon name={rightToLeft ? 'arrow-forward' : 'arrow-back'} size={24} color={colors.text} />
      </Pressable>
      <AppText ref={titleRef} accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </AppText>
      {actions !== undefined && <View style={styles.actions}>{actions}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: spacing.xs, backgroundColor: colors.surface },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', marginStart: 'auto', paddingEnd: spacing.sm },
  title: { flexShrink: 1, marginStart: spacing.sm, fontSize: 20, fontWeight: '500', color: colors.text },
});
