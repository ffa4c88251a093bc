/*
 * Lays out one introduction page from its props alone: the picture fills the page, and a panel at
 * the bottom holds the title, the description, the indicator and the buttons. It keeps no page
 * state; presses go out through onNext and onBack, and the parent decides what they do. The title
 * arrives as one string and is split into two parts for the two-colour heading. Sizes are scaled
 * to the screen, and the bottom safe-area inset is added to the panel's padding.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../../../core/localization/use_locale';
import { AppText } from '../../../../core/theming/app_text';
import { useScale } from '../../../../core/theming/scaling';
import { TextStyles } from '../../../../core/theming/text_styles';
import { onboardingPictures, type OnboardingPicture } from '../../data/first_run_assets';
import { splitTitle } from '../../logic/title_split';
import { BrandButton } from './brand_button';
import { PageIndicator } from './page_indicator';
import { SvgPicture } from '../../../../core/widgets/svg_picture';
import { TwoToneTitle } from './two_tone_title';
import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';

/**
 * The texts are rendered as given, so the caller must pass them already translated; only the back
 * button's label is looked up here.
 */
export type OnboardingPageProps = {
  readonly image: OnboardingPicture;
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  /**
   * Zero-based, and expected to be below pageCount: it selects the highlighted bar of the
   * indicator, and 0 marks the page that holds the screen's title.
   */
  readonly pageIndex: number;
  readonly pageCount: number;
  readonly showBackButton: boolean;
  readonly onNext: () => void;
  /**
   * The back button needs both this callback and showBackButton; if either is absent, the next
   * button stands alone.
   */
  readonly onBack?: () => void;
};

/** One introduction page: its picture, and a white panel with the texts, the indicator and the buttons. */
export function OnboardingPage({
  image,
  title,
  description,
  buttonText,
  pageIndex,
  pageCount,
  showBackButton,
  onNext,
  onBack,
}: OnboardingPageProps) {
  const t = useT();
  const { w, h, sp } = useScale();
  const { bottom } = useSafeAreaInsets();
  const { head, tail } = splitTitle(title);
  // Passed to the buttons as a minimum height, so both start equally high and can still grow with
  // their labels.
  const buttonHeight = h(24);
  return (
    <View style={styles.page}>
      <SvgPicture asset={onboardingPictures[image]} style={StyleSheet.absoluteFill} testID={`onboarding.picture.${pageIndex}`} />
      {/* At least the design's height: a small screen or a long translation grows it rather than cutting text. */}
      <View style={[styles.panel, { minHeight: h(140), paddingBottom: spacing.lg + bottom }]}>
        <TwoToneTitle head={head} tail={tail} screenTitle={pageIndex === 0} />
        <AppText style={[TextStyles.font16BlackMedium, styles.description, { fontSize: sp(30), marginTop: h(8) }]}>
          {description}
        </AppText>
        <PageIndicator count={pageCount} current={pageIndex} style={{ marginTop: h(16) }} />
        <View style={styles.buttons}>
          {showBackButton && onBack && (
            <>
              <BrandButton variant="outlined" label={t('back')} onPress={onBack} height={buttonHeight} style={styles.button} />
              <View style={{ width: w(16) }} />
            </>
          )}
          <BrandButton label={buttonText} onPress={onNext} height={buttonHeight} style={styles.button} />
        </View>
      </View>
    </View>
  );
}

/**
 * Each button has flex 1: two of them share the row's width equally beside the fixed gap, and a
 * single one takes the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.surface,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    padding: spacing.lg,
    justifyContent: 'space-between',
  },
  description: { color: colors.textSecondary, textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
