/*
 * Runs the introduction as a pager whose current index lives in this screen. PageView receives
 * that index and reports a settled swipe through setPage, while the buttons inside the pages
 * change the same state, so swiping and pressing stay in step. Skip, on whichever page it is
 * pressed, and the last page's next button both lead to _finish, which stores the step and then
 * replaces the whole route stack.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../../../core/localization/use_locale';
import { nav } from '../../../../core/kit/nav';
import { registry } from '../../../../core/kit/services_registry';
import { MyServices } from '../../../../core/services/services';
import { AppText } from '../../../../core/theming/app_text';
import { buildOnboardingPages } from '../../logic/onboarding_pages';
import { OnboardingPage } from '../widgets/onboarding_page';
import { PageView } from '../widgets/page_view';
import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';

/** Three introduction pages; finishing or skipping them ends the first run for good. */
export function OnboardingScreen() {
  // A state initializer runs once per mounted screen, so the registry lookup is not repeated on
  // each page change.
  const [myServices] = useState(() => registry.find(MyServices));
  const t = useT();
  // Translated once, in the language current when the screen is created.
  const [onboardingPages] = useState(() => buildOnboardingPages(t));
  const [page, setPage] = useState(0);
  const { top } = useSafeAreaInsets();
  const pageCount = onboardingPages.length;

  const _finish = () => {
    // Stored before the navigation below, which takes this screen off the stack.
    myServices.sharedPreferences.setString('step', '1');
    nav.offAllNamed('/homeBody');
  };

  // With three pages, index 0 only goes forward, index 1 shows both buttons, and index 2 calls
  // _finish. Index 2 still gets an onBack, but showBackButton is false there, so going back from
  // it takes a swipe.
  const _buildPage = (index: number) => {
    const { image, title, description, buttonText } = onboardingPages[index];
    return (
      <OnboardingPage
        image={image}
        title={title}
        description={description}
        buttonText={buttonText}
        pageIndex={index}
        pageCount={pageCount}
        showBackButton={index > 0 && index < pageCount - 1}
        onBack={index > 0 ? () => setPage(index - 1) : undefined}
        onNext={index < pageCount - 1 ? () => setPage(index + 1) : _finish}
      />
    );
  };

  return (
    <View testID="screen./onBoarding" style={styles.screen}>
      <View style={[styles.top, { paddingTop: top }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Skip')} onPress={_finish} style={styles.skip}>
          <AppText style={styles.skipText}>{t('Skip')}</AppText>
        </Pressable>
      </View>
      <PageView pageCount={pageCount} page={page} onPageChange={setPage} renderPage={_buildPage} testID="onboarding.pages" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  // The end of the reading direction: the right in English, the left in Arabic.
  top: { alignItems: 'flex-end' },
  skip: { paddingHorizontal: spacing.lg, paddingVertical: spacing.smPlus },
  skipText: { color: colors.brand, textDecorationLine: 'underline', fontSize: 16, fontWeight: '500' },
});
