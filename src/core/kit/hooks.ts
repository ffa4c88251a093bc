import { useState, useSyncExternalStore } from 'react';

import type { Controller } from './controller';
import { localeStore, type LocaleSnapshot } from '../localization/locale_store';
import type { Observable } from './observable';
import type { Type } from './registry';
import { registry } from './services_registry';

/** The registered controller of the type; the view renders again on each of its `update()` calls. */
export function useController<T extends Controller>(type: Type<T>): T {
  const controller = registry.find(type);
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return controller;
}

/** Registers the instance the factory makes once per mounted view (or keeps the registered one). */
export function usePut<T extends object>(factory: () => T): T {
  const [instance] = useState(() => registry.put(factory()));
  return instance;
}

export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.get);
}

/** The current language, theme and direction; the view renders again when any of them changes. */
export function useLocale(): LocaleSnapshot {
  return useSyncExternalStore(localeStore.subscribe, localeStore.snapshot);
}
