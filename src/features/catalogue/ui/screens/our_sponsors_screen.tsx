/*
 * Shows the sponsors held by the shared catalogue controller; the screen itself starts no load
 * when it opens. `SponsorsBody` listens to the controller and picks the progress indicator, the
 * failure text or the grid by its status. Both the retry button and pulling the grid down call the
 * controller's `reload`, and the new status then brings the screen round to the right view.
 * Pressing a cell passes its sponsor to `SponsorDialog`.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { StatusRequest } from '../../../../core/http/status_request';
import { useController } from '../../../../core/kit/hooks';
import { AppText } from '../../../../core/theming/app_text';
import { AppBar } from '../../../../core/widgets/app_bar';
import { LoadingView } from '../../../../core/widgets/loading_view';
import { TryAgainButton } from '../../../../core/widgets/try_again_button';
import type { SponsorModel } from '../../data/sponsor_model';
import { CatalogueController } from '../../logic/catalogue_controller';
import { SponsorCard } from '../widgets/sponsor_card';
import { SponsorDialog } from '../widgets/sponsors/sponsor_dialog';
import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';
import { useScreenSize } from '../../../../core/theming/scaling';

const INSET = spacing.sm;
const SPACING = spacing.smPlus;
const COLUMNS = 2;
const FAILURE_TEXT = 'Failed to load data. Please check your internet connection.';

/**
 * The index keeps keys unique when ids are missing or repeated: two sponsors without an id at
 * positions 0 and 1 get "sponsor-0" and "sponsor-1".
 */
const keyOf = (sponsor: SponsorModel, index: number) => `${sponsor.id ?? 'sponsor'}-${index}`;

/** Every sponsor in a two-column grid of square cells; a cell opens the sponsor's dialog. */
export function OurSponsorsScreen() {
  return (
    <View style={styles.screen}>
      <AppBar title="Our Sponsors" titleStyle={styles.title} />
      <SponsorsBody />
    </View>
  );
}

/**
 * The controller is read here and not in `OurSponsorsScreen`, so its updates render this part
 * again and leave the app bar alone.
 */
function SponsorsBody() {
  const controller = useController(CatalogueController);
  const { statusRequest, sponsors } = controller;
  const { width } = useScreenSize();
  if (statusRequest === StatusRequest.loading) {
    return <LoadingView />;
  }
  // Only this one failure hides the sponsors. Other statuses, such as `none` after a car search
  // without results, fall through to the grid with whatever sponsors are held.
  if (statusRequest === StatusRequest.failure) {
    return (
      <View style={styles.centre}>
        <AppText accessibilityRole="alert" style={styles.text}>
          {FAILURE_TEXT}
        </AppText>
        <TryAgainButton onPress={() => controller.reload()} testID="our_sponsors.try_again" />
      </View>
    );
  }
  // Takes both side insets and the gaps between columns off the width, then shares out the rest.
  // If the inset were 10 and the gap 20, a width of 400 would give (400 - 20 - 20) / 2 = 180.
  const cellSize = (width - 2 * INSET - SPACING * (COLUMNS - 1)) / COLUMNS;
  return (
    <FlatList
      data={sponsors}
      keyExtractor={keyOf}
      numColumns={COLUMNS}
      testID="our_sponsors.grid"
      // The grid gives way to the progress indicator while it loads, so it never shows as refreshing.
      onRefresh={() => controller.reload()}
      refreshing={false}
      contentContainerStyle={styles.grid}
      columnWrapperStyle={styles.gridRow}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name ?? ''}
          testID={`our_sponsors.sponsor.${index}`}
          onPress={() => SponsorDialog.show(item)}
          style={({ pressed }) => [{ width: cellSize, height: cellSize }, pressed && styles.pressed]}
        >
          <SponsorCard sponsor={item} layout="cell" />
        </Pressable>
      )}
    />
  );
}

/**
 * `grid` spaces the rows and `gridRow` the cells within a row. The inset and the gap must stay the
 * ones used for `cellSize`, or a row no longer fits the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  title: { fontSize: 20, color: colors.text },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  text: { fontSize: 16, textAlign: 'center', color: colors.text },
  grid: { padding: INSET, gap: SPACING },
  gridRow: { gap: SPACING },
  pressed: { opacity: 0.7 },
});
