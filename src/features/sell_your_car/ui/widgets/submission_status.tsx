/*
 * Turns the progress of a running submission into one line of text and, during the photo upload, a
 * bar above it. The text is worked out once and serves both as the visible line and as the bar's
 * accessibility label, so the two cannot disagree. No state is kept here: what is shown follows
 * from the progress prop and the current translations.
 */
import { StyleSheet, View } from 'react-native';

import type { Translate } from '../../../../core/localization/texts';
import { useT } from '../../../../core/localization/use_locale';
import { AppText } from '../../../../core/theming/app_text';
import { TextStyles } from '../../../../core/theming/text_styles';
import { spacing } from '../../../../core/theming/spacing';
import { ProgressBar } from '../../../../core/widgets/progress_bar';
import type { SubmissionProgress } from '../../logic/sell_your_car_controller';

type Props = { readonly progress: SubmissionProgress | undefined };

/** How far the running submission is, under the submit button; nothing while none runs. */
export function SubmissionStatus({ progress }: Props) {
  // Called before the early return, because React needs the same hooks on every render, with or
  // without progress.
  const t = useT();
  if (progress === undefined) return null;
  const text = statusText(t, progress);
  return (
    <View style={styles.status} accessibilityLiveRegion="polite" testID="sell.submission_status">
      {progress.step === 'uploadingPhotos' && <ProgressBar fraction={progress.fraction} accessibilityLabel={text} testID="sell.upload_progress" />}
      <AppText style={TextStyles.font14GrayRegular}>{text}</AppText>
    </View>
  );
}

function statusText(t: Translate, progress: SubmissionProgress): string {
  switch (progress.step) {
    case 'preparingPhotos':
      return t('preparing_photos', { done: progress.done, total: progress.total });
    case 'sendingOffer':
      return t('sending_offer');
    case 'uploadingPhotos':
      // Without a measured fraction a percentage would come out as NaN, hence the separate text.
      // Floored, so 0.999 reads as 99 and 100 appears only once the fraction reaches 1.
      return progress.fraction === undefined
        ? t('uploading_photos_unmeasured')
        : t('uploading_photos', { percent: Math.floor(progress.fraction * 100) });
  }
}

const styles = StyleSheet.create({
  status: { gap: spacing.xsPlus, alignItems: 'center' },
});
