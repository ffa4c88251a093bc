import { useState, useSyncExternalStore } from 'react';

import type { Controller } from './controller';
import type { Observable } from './observable';
import type { Type } from './registry';
import { registry } from './services_registry';

/**
 * The registered controller of the type; the view renders again on each of its `update()` calls. A view keeps
 * the controller it found first, so it still draws while its route is leaving after the controller was removed.
 */
export function useController<T extends Controller>(type: Type<T>): T {
  const [controller] = useState(() => registry.find(type));
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return controller;
}

/**
 * What `select` reads of the registered controller; the view renders again only when an `update()` changes
 * it (by identity), so a view reading one field is left alone when others change. `select` returns a field
 * or a value computed anew only as one changes; `(controller) => controller` gives a view that only calls
 * the controller's operations and never renders again for it.
 */
export function useControllerValue<T extends Controller, V>(type: Type<T>, select: (controller: T) => V): V {
  const [controller] = useState(() => registry.find(type));
  return useSyncExternalStore(controller.subscribe, () => select(controller));
}

/** The observable's value; the view renders again when it changes. */
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.get);
}
