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

/** The observable's value; the view renders again when it changes. */
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.get);
}
