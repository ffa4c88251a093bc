/*
 * Picks the home tab's content from the shared catalogue controller's status. A failure or an
 * empty result replaces the whole page, search bar included, with one text. While loading, the
 * header and search bar stay and shimmers take the place of the two sections; a status not handled
 * before that shows the sections themselves. Retrying calls the controller's `reload`.
 */
import { StyleSheet, View } from 'react-native';

import { StatusRequest } from '../../../../core/http/status_request';
import { useControllerValue } from '../../../../core/kit/hooks';
import { useScale } from '../../../../core/theming/scaling';
import { CatalogueController } from '../../logic/catalogue_controller';
import { CarsSection } from '../widgets/cars_section';
import { CarsSectionShimmer } from '../widgets/cars_section_shimmer';
import { Header } from '../widgets/header';
import { SearchBarWidget } from '../widgets/search_bar_widget';
import { SponsorsSection } from '../widgets/sponsors_section';
import { SponsorsSectionShimmer } from '../widgets/sponsors_section_shimmer';
import { StatusText } from '../widgets/status_text';
import { colors } from '../../../../core/theming/colors';

const FAILURE_TEXT = 'Failed to load data. Please check your internet connection or try again later.';
const NOTHING_TEXT = 'No cars available. Please try a different search.';

/**
 * `none` is left out on purpose of this set: it means an empty result, which gets its own text and
 * no retry button.
 */
const FAILURES: ReadonlySet<StatusRequest> = new Set([
  StatusRequest.failure,
  StatusRequest.serverfailure,
  StatusRequest.serverException,
  StatusRequest.offlinefailure,
]);

/** The home tab: by the catalogue's status, placeholders, a failure or empty text, or the two sections. */
export function HomePage() {
  // The hooks run before the early returns below, since React needs the same hooks in the same
  // order on every render.
  const statusRequest = useControllerValue(CatalogueController, (controller) => controller.statusRequest);
  const catalogue = useControllerValue(CatalogueController, (controller) => controller);
  const { w, h } = useScale();
  if (FAILURES.has(statusRequest)) return <StatusText text={FAILURE_TEXT} onRetry={() => catalogue.reload()} retryTestID="home.try_again" />;
  if (statusRequest === StatusRequest.none) return <StatusText text={NOTHING_TEXT} />;
  const loading = statusRequest === StatusRequest.loading;
  // `paddingTop` overrides the top half of `paddingVertical`, so the page has h(8) + h(16) above
  // its content and h(8) below.
  return (
    <View style={[styles.page, { paddingHorizontal: w(30), paddingVertical: h(8), paddingTop: h(8) + h(16), gap: h(6) }]}>
      <Header />
      <SearchBarWidget />
      {loading ? <SponsorsSectionShimmer /> : <SponsorsSection />}
      {loading ? <CarsSectionShimmer /> : <CarsSection />}
    </View>
  );
}


const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch', backgroundColor: colors.surface },
});
