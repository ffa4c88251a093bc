import { StyleSheet, View } from 'react-native';

import { useScreenTitleRef } from '../../../../core/kit/screen_title';
import { useLocale } from '../../../../core/localization/use_locale';
import { AppText } from '../../../../core/theming/app_text';
import { useScale } from '../../../../core/theming/scaling';
import { greetingFor } from '../../logic/greeting';
import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';
import { SavedCarsButton } from './saved_cars_button';
import { Icon } from '../../../../core/widgets/icon';

const APP_NAME = 'VelmoraCars';

/** The home page's greeting: "hello" with the app name at the start side, the greeting of the hour at the end side. */
export function Header() {
  const { locale, t } = useLocale();
  const { sp } = useScale();
  const titleRef = useScreenTitleRef();
  // Read at every build; nothing refreshes it in between.
  const greeting = greetingFor(new Date().getHours());
  const helloFont = { fontFamily: locale?.languageCode === 'ar' ? 'Cairo' : 'Poppins', fontSize: sp(40), fontWeight: '600' } as const;
  return (
    <View style={styles.row}>
      {/* The home page's title: the focus lands on it when the home shell opens. */}
      <AppText ref={titleRef} accessibilityRole="header" style={[styles.hello, helloFont]}>
        {`${t('hello')} `}
        <AppText style={[helloFont, styles.appName]}>{APP_NAME}</AppText>
      </AppText>
      <View style={styles.end}>
        <View style={styles.greeting}>
          <Icon name={greeting.icon} size={sp(40)} color={colors.brand} testID={`header.${greeting.icon}`} />
          <AppText style={[styles.greetingText, { fontSize: sp(35) }]}>{t(greeting.key)}</AppText>
        </View>
        <SavedCarsButton size={sp(45)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // With a larger text the greeting goes below the hello when the two no longer fit side by side.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  hello: { flexShrink: 1, color: colors.text },
  appName: { color: colors.brand },
  end: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  greeting: { flexShrink: 1, alignItems: 'center' },
  greetingText: { fontWeight: '500', color: colors.brand, textAlign: 'center' },
});
