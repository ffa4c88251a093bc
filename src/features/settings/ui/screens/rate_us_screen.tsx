/*
 * Shows the rate-us form and connects it to the posting of a rating. A RateUsForm holds the text
 * fields' controllers and the chosen stars, and the widgets read from it and report to it. On a
 * press, the form's submit is given a function that posts through the SettingsController, shows a
 * notice with the outcome and resolves with whether the rating was stored. That boolean has to
 * travel back to the form, which puts the rating back after a failure.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { notice } from '../../../../core/kit/notice';
import { useController, useObservable } from '../../../../core/kit/hooks';
import { useT } from '../../../../core/localization/use_locale';
import { AppText } from '../../../../core/theming/app_text';
import { TextStyles } from '../../../../core/theming/text_styles';
import { AppBar } from '../../../../core/widgets/app_bar';
import { AppForm } from '../../../../core/widgets/app_form';
import type { TextFieldKind } from '../../../../core/widgets/app_text_field';
import { LabelledTextField } from '../../../../core/widgets/labelled_text_field';
import { SubmitButton } from '../../../../core/widgets/submit_button';
import { requiredText } from '../../../../core/widgets/text_validators';
import { RateUsForm } from '../../logic/rate_us_form';
import { SettingsController } from '../../logic/settings_controller';
import { StarRatingInput } from '../widgets/star_rating_input';
import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';

// Fixed English texts, in both languages.
const NAME_REQUIRED = requiredText('Please enter your name');
/**
 * Built outside the component, so each validator stays the same function across renders and
 * changes of language.
 */
const REVIEW_REQUIRED = requiredText('Please enter your review');
const NAME_FIELD: TextFieldKind = { autoComplete: 'name', textContentType: 'name' };

/** Tells the user whether the rating was stored, and passes the answer on. */
function showRatingOutcome(stored: boolean): boolean {
  // submitFeedback resolves with false on a failed request rather than rejecting, so this branch
  // covers failures without a catch.
  if (stored) notice('Success', 'Feedback submitted successfully');
  else notice('Error', 'An unexpected error occurred', { backgroundColor: colors.danger });
  return stored;
}

/** The rate-us form: a name, a review and one to five stars, posted through the SettingsController. */
export function RateUsScreen() {
  // The controller's status also follows the ratings and counter fetches, so the outcome shown
  // here is taken from the post's own promise and not from that status.
  const settingController = useController(SettingsController);
  const t = useT();
  // The initializer runs on the first render only. A form made anew on each render would lose the
  // typed text and the stars.
  const [form] = useState(() => new RateUsForm());
  const stars = useObservable(form.rating);
  // One translation serves as the bar's title, the heading above the stars and the star row's
  // accessible name.
  const rateUs = t('rate_us');
  return (
    <View style={styles.screen} testID="screen.rate_us">
      <AppBar title={rateUs} />
      <AppForm formKey={form.formKey}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <LabelledTextField
            label={t('your_name')}
            hint={t('enter_your_name')}
            controller={form.nameController}
            validator={NAME_REQUIRED}
            kind={NAME_FIELD}
            testID="rate_us.name"
          />
          <LabelledTextField
            label={t('write_a_review')}
            hint={t('add_opinion')}
            controller={form.reviewController}
            validator={REVIEW_REQUIRED}
            lines={4}
            testID="rate_us.review"
          />
          <View style={styles.labelled}>
            <AppText style={TextStyles.font16BlackMedium}>{rateUs}</AppText>
            <StarRatingInput stars={stars} onChange={(chosen) => form.chooseStars(chosen)} size={30} accessibilityLabel={rateUs} testID="rate_us.stars" />
          </View>
          <SubmitButton
            label={t('submit')}
            testID="rate_us.submit"
            onPress={() =>
              form.submit((userName, rateDesc, numOfStars) => settingController.submitFeedback(userName, rateDesc, numOfStars).then(showRatingOutcome))
            }
          />
        </ScrollView>
      </AppForm>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  form: { alignItems: 'stretch', padding: spacing.lg, gap: spacing.lgPlus },
  labelled: { gap: spacing.sm },
});
