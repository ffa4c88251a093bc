import { useSyncExternalStore } from 'react';

import { savedCarsStore } from '../../data/saved_cars_store';

/** The saved car ids, the most recently saved first; the view renders again when they change. */
export function useSavedCarIds(): readonly number[] {
  const store = savedCarsStore();
  return useSyncExternalStore(store.subscribe, store.ids);
}
