import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusRequest } from '../../../../../core/http/status_request';
import { useController, useObservable } from '../../../../../core/kit/hooks';
import { useT } from '../../../../../core/localization/use_locale';
import { AppText } from '../../../../../core/theming/app_text';
import { LoadingView } from '../../../../../core/widgets/loading_view';
import { sortCars, type CarSortOrder } from '../../../logic/car_sort';
import { CatalogueController } from '../../../logic/catalogue_controller';
import { CarList } from '../car_list';
import { CarSortBar } from '../car_sort_bar';
import { NoResultsFound } from './no_results_found';
import { resultsHeader, SEARCH_FAILURES } from './search_summary';
import { colors } from '../../../../../core/theming/colors';
import { spacing } from '../../../../../core/theming/spacing';

const LIST_INSET = { horizontal: 12 };

/** By the catalogue's status: a progress indicator, the no-results view, the cars found or the prompt. */
export function SearchResults() {
  const controller = useController(CatalogueController);
  const term = useObservable(controller.search);
  const t = useT();
  // Kept while the screen is open, for every search made on it.
  const [order, setOrder] = useState<CarSortOrder>('listing');
  const { statusRequest, searchResults } = controller;
  if (statusRequest === StatusRequest.loading) {
    return <LoadingView />;
  }
  if (SEARCH_FAILURES.has(statusRequest)) {
    // The search again, or, when the failure was the car list's (no term yet), the catalogue's first load.
    const retry = () => (term === '' ? controller.reload() : void controller.searchCars());
    return <NoResultsFound term={term} onRetry={retry} />;
  }
  if (searchResults.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.prompt}>{t('enter_search_term')}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.results}>
      <AppText accessibilityRole="header" testID="search.header" style={styles.header}>
        {resultsHeader(t, searchResults.length, term)}
      </AppText>
      <CarSortBar count={searchResults.length} order={order} onChange={setOrder} testID="search.sort" />
      {/* Always a new list: the controller fills the same array in place, and the list must see a change. */}
      <CarList cars={sortCars([...searchResults], order)} testIDPrefix="search.car" inset={LIST_INSET} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  prompt: { fontSize: 16, textAlign: 'center', color: colors.text },
  results: { flex: 1 },
  header: { fontSize: 16, fontWeight: '600', color: colors.text, paddingHorizontal: spacing.lg, paddingBottom: spacing.xs },
});
