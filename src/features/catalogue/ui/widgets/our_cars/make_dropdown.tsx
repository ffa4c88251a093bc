/*
 * Connects the catalogue controller's chosen make to the shared filter dropdown, which passes
 * undefined when "Show All" is picked.
 */
import { useState } from 'react';

import { useControllerValue } from '../../../../../core/kit/hooks';
import { useT } from '../../../../../core/localization/use_locale';
import { makeOptionsOf } from '../../../logic/filter_options';
import { CatalogueController } from '../../../logic/catalogue_controller';
import { FilterDropdown } from './filter_dropdown';

/** The make filter; its choices are the approved cars' makes when the sheet opens. */
export function MakeDropdown() {
  const controller = useControllerValue(CatalogueController, (found) => found);
  const selectedMake = useControllerValue(CatalogueController, (found) => found.selectedMake);
  // The initializer runs only on mount, so the choices hold still while the sheet is open. Closing
  // the sheet unmounts this component, and the next opening reads the cars afresh.
  const [makes] = useState(() => makeOptionsOf(controller.approvedCars));
  const t = useT();
  return (
    <FilterDropdown
      title={t('select_make')}
      choices={makes}
      selected={selectedMake}
      onChange={(make) => controller.chooseMake(make)}
      testID="filter_sheet.make"
    />
  );
}
