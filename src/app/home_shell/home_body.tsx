import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { registry } from '../../core/kit/services_registry';
import { LocaleController } from '../../core/localization/locale_controller';
import { SellYourCarScreen, SettingsScreen } from '../lazy_screens';
import { HomeBottomBar } from './home_bottom_bar';
import { HomePage } from '../../features/catalogue/ui/screens/home_page';
import { colors } from '../../core/theming/colors';

/** The home shell: the selected tab's screen above the bottom navigation. Its route registers the tabs' controllers. */
export function HomeBody() {
  const [tabScreens] = useState(() => [
    <HomePage key="home" />,
    <SellYourCarScreen key="sell" />,
    <SettingsScreen key="settings" localeController={registry.find(LocaleController)} />,
  ]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.shell, { paddingTop: top }]} testID="screen./homeBody">
      {/* Only the selected tab is in the tree: switching builds it again from its controller. */}
      <View style={styles.body}>{tabScreens[currentIndex]}</View>
      <HomeBottomBar currentIndex={currentIndex} onTabTapped={_onTabTapped} />
    </View>
  );

  function _onTabTapped(index: number): void {
    setCurrentIndex(index);
  }
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
});
