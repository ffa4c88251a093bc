/*
 * Lays out the view that stands in for the search results after a failure. It holds no state and
 * starts no request itself: the term and the retry action both come from its caller, and the
 * button only passes the press on.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '../../../../../core/localization/use_locale';
import { AppText } from '../../../../../core/theming/app_text';
import { SvgPicture } from '../../../../../core/widgets/svg_picture';
import { TryAgainButton } from '../../../../../core/widgets/try_again_button';
import { searchPicture } from './search_picture';
import { colors } from '../../../../../core/theming/colors';
import { spacing } from '../../../../../core/theming/spacing';

/**
 * The term may be empty: SearchResults also shows this view when the cars failed to load before
 * any search, and then its onRetry reloads the catalogue instead of searching. The quotation marks
 * are drawn around nothing in that case.
 */
type Props = { readonly term: string; readonly onRetry: () => void };

/** Told when a search failed: the picture, the term between quotation marks, a hint and a button to try again. */
export function NoResultsFound({ term, onRetry }: Props) {
  const t = useT();
  // The term takes its direction from its own letters, so it reads correctly when typed in another
  // script than the app's language.
  return (
    <View style={styles.column} testID="search.no_results">
      <SvgPicture asset={searchPicture} style={styles.picture} />
      <AppText style={styles.title}>{t('no_results_found')}</AppText>
      <AppText dir="auto" style={styles.term}>{`“ ${term} ”`}</AppText>
      <AppText style={styles.description}>{t('no_results_description')}</AppText>
      <TryAgainButton onPress={onRetry} testID="search.try_again" />
    </View>
  );
}

/**
 * The picture has only a height; the aspect ratio of 1 gives it its width of 150.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl, gap: spacing.sm },
  picture: { height: 150, aspectRatio: 1 },
  title: { fontSize: 20, fontWeight: '700', color: colors.text, textAlign: 'center' },
  term: { fontSize: 18, fontStyle: 'italic', color: colors.text, textAlign: 'center' },
  description: { fontSize: 16, color: colors.textMuted, textAlign: 'center' },
});
