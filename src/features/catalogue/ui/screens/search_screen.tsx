import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/kit/hooks';
import { nav } from '../../../../core/kit/nav';
import { useT } from '../../../../core/localization/use_locale';
import { useScale } from '../../../../core/theming/scaling';
import { AppBar } from '../../../../core/widgets/app_bar';
import { FormKey } from '../../../../core/widgets/form_key';
import { CatalogueController } from '../../logic/catalogue_controller';
import { SearchSession } from '../../logic/search_session';
import { SearchForm } from '../widgets/search/search_form';
import { SearchResults } from '../widgets/search/search_results';
import { colors } from '../../../../core/theming/colors';

/**
 * Searches the backend by name. Its back arrow reloads the car list on the way out; the system back does not.
 * Its visit (the route's search session) clears the term and the results when it ends.
 */
export function SearchScreen() {
  const controller = useController(CatalogueController);
  const session = useController(SearchSession);
  const t = useT();
  const [formKey] = useState(() => new FormKey());
  const { sp } = useScale();
  const _search = () => {
    if (formKey.validate()) session.search();
  };
  const _back = () => {
    void controller.getCars();
    nav.up();
  };
  return (
    <View style={styles.screen} testID="screen.search">
      <AppBar title={t('search')} titleStyle={{ fontSize: sp(45), color: colors.text }} onBack={_back} />
      <SearchForm controller={controller} formKey={formKey} onSearch={_search} />
      <SearchResults />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
