import { useState } from 'react';

import { useControllerValue } from '../../../../../core/kit/hooks';
import { useT } from '../../../../../core/localization/use_locale';
import { yearOptionsOf } from '../../../logic/filter_options';
import { CatalogueController } from '../../../logic/catalogue_controller';
import { FilterDropdown } from './filter_dropdown';

/** The year filter; its choices are the years of every loaded car, approved or not, when the sheet opens. */
export function YearDropdown() {
  const controller = useControllerValue(CatalogueController, (found) => found);
  const selectedYear = useControllerValue(CatalogueController, (found) => found.selectedYear);
  const [years] = useState(() => yearOptionsOf(controller.allCars));
  const t = useT();
  return (
    <FilterDropdown
      title={t('select_year')}
      choices={years}
      selected={selectedYear}
      onChange={(year) => controller.chooseYear(year)}
      testID="filter_sheet.year"
    />
  );
}
