import { StyleSheet, View } from 'react-native';

import { config } from '../../../../core/constant/config';
import { useT } from '../../../../core/localization/use_locale';
import { STAR_COUNT } from '../../logic/star_choice';
import { AppText } from '../../../../core/theming/app_text';
import { TextStyles } from '../../../../core/theming/text_styles';
import { NetworkImage } from '../../../../core/widgets/network_image';
import type { FeedbackModel } from '../../data/feedback_model';
import { StarRow } from './star_row';
import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';
import { shadows } from '../../../../core/theming/shadows';

const AVATAR_RADIUS = 30;

type Props = { readonly feedback: FeedbackModel; readonly testID?: string };

/** One customer's rating: the quoted review, the avatar and name, and read-only stars at the reading end. */
export function FeedbackCard({ feedback, testID }: Props) {
  const t = useT();
  return (
    <View style={styles.card} testID={testID}>
      {/* What the customer wrote, in either language. */}
      <AppText dir="auto" style={TextStyles.font16BlackMedium}>{`\u201C${feedback.rateDesc}\u201D`}</AppText>
      <View style={styles.person}>
        {/* The same placeholder picture on every card: decorative. */}
        <NetworkImage
          uri={config.feedbackAvatarUrl}
          alt=""
          style={styles.avatar}
          contentFit="cover"
          loading="download"
          failure={{ text: 'Failed to load image' }}
          progressColor={colors.avatarProgress}
        />
        <AppText style={[TextStyles.font16BlackMedium, styles.name]}>{feedback.userName}</AppText>
      </View>
      <View style={styles.stars}>
        <StarRow
          stars={feedback.numOfStars}
          size={20}
          emptyColor={colors.starInactive}
          accessibilityLabel={t('stars_value', { stars: Math.min(Math.max(feedback.numOfStars, 0), STAR_COUNT) })}
          testID={testID === undefined ? undefined : `${testID}.stars`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'flex-start',
    padding: spacing.lg,
    borderRadius: 12,
    backgroundColor: colors.surface,
    boxShadow: shadows.feedbackCard,
  },
  // A name too long beside the avatar goes below it, with a larger text.
  person: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md, marginTop: spacing.lg },
  avatar: { width: 2 * AVATAR_RADIUS, height: 2 * AVATAR_RADIUS, borderRadius: AVATAR_RADIUS, backgroundColor: colors.avatarPlaceholder },
  // Down to no width at all, so that a word longer than the card breaks at its edge rather than running past it.
  name: { flexShrink: 1, minWidth: 0, writingDirection: 'ltr' },
  // The end of the reading direction: the right edge in English, the left edge in Arabic.
  stars: { alignSelf: 'flex-end' },
});
