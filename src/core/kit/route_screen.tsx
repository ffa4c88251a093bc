import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { nav } from './nav';
import type { PageDefinition } from './pages';
import type { RouteKey } from './registry';
import { RouteKeyContext } from './screen_title';
import { registry } from './services_registry';

type RouteProps = { readonly page: PageDefinition; readonly routeKey: RouteKey };

/** One route's entry: its bindings registered for it, once; the route's screen waits for it. */
class RouteEntry {
  private entered = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly props: RouteProps) {}

  readonly enter = (): void => {
    if (this.entered) return;
    for (const binding of this.props.page.bindings ?? []) registry.put(binding(nav.argumentsOf(this.props.routeKey)), { owner: this.props.routeKey });
    this.entered = true;
    this.listeners.forEach((listener) => listener());
  };

  readonly isEntered = (): boolean => this.entered;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/**
 * A route of the stack: enters the route before the first paint, then shows its page. React runs effects twice
 * in development; a route is entered once, so each `onInit` runs once.
 */
export function RouteScreen(props: RouteProps) {
  const [entry] = useState(() => new RouteEntry(props));
  const entered = useSyncExternalStore(entry.subscribe, entry.isEntered);
  useLayoutEffect(() => entry.enter(), [entry]);
  return entered ? <RoutePage {...props} /> : null;
}

/** The route's page, built once: its argument is gone once the route is disposed, while it may still be drawn. */
function RoutePage({ page, routeKey }: RouteProps) {
  const [screen] = useState(() => page.page(nav.argumentsOf(routeKey)));
  return <RouteKeyContext.Provider value={routeKey}>{screen}</RouteKeyContext.Provider>;
}
