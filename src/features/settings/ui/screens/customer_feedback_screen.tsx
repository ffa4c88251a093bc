import { FlatList, StyleSheet, View } from 'react-native';

import { StatusRequest } from '../../../../core/http/status_request';
import { useController } from '../../../../core/kit/hooks';
import { useT } from '../../../../core/localization/use_locale';
import { nav } from '../../../../core/kit/nav';
import { AppText } from '../../../../core/theming/app_text';
import { AppBar } from '../../../../core/widgets/app_bar';
import { LoadingView } from '../../../../core/widgets/loading_view';
import { SubmitButton } from '../../../../core/widgets/submit_button';
import { TryAgainButton } from '../../../../core/widgets/try_again_button';
import { SettingsController } from '../../logic/settings_controller';
import { FeedbackCard } from '../widgets/feedback_card';
import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';

/** The customers' ratings of the registered SettingsController, and the way to add one. */
export function CustomerFeedbackScreen() {
  const t = useT();
  return (
    <View style={styles.screen} testID="screen.customer_feedback">
      <AppBar title={t('customer_feedback')} />
      <View style={styles.content}>
        <RatingsArea />
        <SubmitButton label={t('rate_us')} testID="customer_feedback.rate_us" onPress={() => nav.toNamed('/rateUs')} />
      </View>
    </View>
  );
}

/** The spinner, a failure or empty text, or the cards, by the controller's shared status. */
function RatingsArea() {
  const controller = useController(SettingsController);
  const t = useT();
  const status = controller.statusRequest.value;
  if (status === StatusRequest.loading) {
    return <LoadingView />;
  }
  if (status === StatusRequest.failure || controller.feedbackList.length === 0) {
    return (
      <View style={styles.centre}>
        {/* Fixed English texts: laid out as their letters run, also in Arabic. */}
        <AppText dir="auto" style={styles.text}>
          {status === StatusRequest.failure ? 'Failed to load feedback' : 'No feedback available'}
        </AppText>
        {status === StatusRequest.failure && <TryAgainButton onPress={() => controller.reload()} testID="customer_feedback.try_again" />}
      </View>
    );
  }
  return (
    // Its cards hold no controls: the list itself takes the focus, so the keyboard can scroll it.
    <FlatList
      focusable
      role="region"
      aria-label={t('customer_feedback')}
      style={styles.list}
      testID="customer_feedback.list"
      contentContainerStyle={styles.listContent}
      data={controller.feedbackList}
      keyExtractor={(_, index) => String(index)}
      // The list gives way to the progress indicator while it loads, so it never shows as refreshing.
      onRefresh={() => controller.reload()}
      refreshing={false}
      renderItem={({ item, index }) => (
        <View style={styles.gapAfter}>
          <FeedbackCard feedback={item} testID={`customer_feedback.card.${index}`} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1, margin: spacing.lg },
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: '400', color: colors.text, textAlign: 'center' },
  // Room for the cards' shadows inside the list's clipping.
  listContent: { padding: spacing.xs },
  gapAfter: { marginBottom: spacing.lg },
});
