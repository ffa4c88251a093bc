import { CommonActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { installedRoute } from './installed_route';
import { resolvePageName, type PageDefinition } from './pages';
import type { RouteKey } from './registry';
import { registry } from './services_registry';

type StackRoute = { readonly key: string; readonly name: string };

/** The one route name of every screen pushed without a name of its own (`nav.to`). */
export const ANONYMOUS_ROUTE = '/_screen';

export const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

/**
 * Navigation over the one stack of pages. Route arguments are kept here, by route key, rather than in the
 * navigator's params, so that objects never end up in a web address. Every route key is ours, so the owner
 * of a registered instance is known before its screen renders.
 */
class Nav {
  private pages: readonly PageDefinition[] = [];
  private readonly argumentsByRoute = new Map<RouteKey, unknown>();
  private readonly anonymousScreens = new Map<RouteKey, () => ReactElement>();
  private liveRoutes = new Set<RouteKey>();
  private counter = 0;

  install(pages: readonly PageDefinition[]): void {
    this.pages = pages;
  }

  /** The stack a start begins with: `name` after its middlewares. */
  initialState(name: string): { index: number; routes: StackRoute[] } {
    const route = this.newRoute(name, undefined);
    this.liveRoutes = new Set([route.key]);
    installedRoute.set(route.key);
    return { index: 0, routes: [route] };
  }

  /** Pushes `name`; ignored when `name` is the current route. */
  toNamed(name: string, args?: unknown): void {
    const routes = this.stack();
    if (!routes || routes[routes.length - 1]?.name === name) return;
    this.reset([...routes, this.newRoute(name, args)]);
  }

  /** Pushes a screen that has no route name: it is built by `screen` and lives until it is popped. */
  to(screen: () => ReactElement): void {
    const routes = this.stack();
    if (!routes) return;
    const route = this.newRoute(ANONYMOUS_ROUTE, undefined);
    this.anonymousScreens.set(route.key, screen);
    this.reset([...routes, route]);
  }

  /** The builder `to` was given for a route; none for a route the browser brought back after its disposal. */
  anonymousScreenOf(route: RouteKey): (() => ReactElement) | undefined {
    return this.anonymousScreens.get(route);
  }

  /** Clears the stack and shows `name` as its only route. */
  offAllNamed(name: string, args?: unknown): void {
    if (!this.stack()) return;
    this.reset([this.newRoute(name, args)]);
  }

  back(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }

  /** The argument given to the navigation that opened the current route. */
  get arguments(): unknown {
    const current = this.currentRoute;
    return current ? this.argumentsByRoute.get(current.key) : undefined;
  }

  argumentsOf(route: RouteKey): unknown {
    return this.argumentsByRoute.get(route);
  }

  get currentRoute(): StackRoute | undefined {
    const routes = this.stack();
    return routes?.[routes.length - 1];
  }

  /** Routes the navigator created itself (browser history) become the installed route as they first render. */
  routeRendered(route: RouteKey): void {
    if (!this.liveRoutes.has(route)) {
      this.liveRoutes.add(route);
      installedRoute.set(route);
    }
  }

  /** Disposes the routes that left the stack: their instances leave the registry. */
  readonly handleStateChange = (state: NavigationState | undefined): void => {
    const routes = (state?.routes ?? []) as readonly StackRoute[];
    const next = new Set(routes.map((route) => route.key));
    for (const key of this.liveRoutes) {
      if (!next.has(key)) {
        registry.disposeRoute(key);
        this.argumentsByRoute.delete(key);
        this.anonymousScreens.delete(key);
      }
    }
    this.liveRoutes = next;
    installedRoute.set(routes[routes.length - 1]?.key);
  };

  private stack(): readonly StackRoute[] | undefined {
    if (!navigationRef.isReady()) return undefined;
    const state = navigationRef.getRootState();
    if (!state) return undefined;
    return state.routes.slice(0, state.index + 1) as readonly StackRoute[];
  }

  private newRoute(name: string, args: unknown): StackRoute {
    const resolved = resolvePageName(this.pages, name);
    this.counter += 1;
    const key = `${resolved}#${this.counter}`;
    // A redirected target carries no argument.
    if (resolved === name && args !== undefined) this.argumentsByRoute.set(key, args);
    return { key, name: resolved };
  }

  private reset(routes: StackRoute[]): void {
    const stack = navigationRef.getRootState();
    if (!stack) return;
    const top = routes[routes.length - 1];
    for (const route of routes) this.liveRoutes.add(route.key);
    installedRoute.set(top.key);
    // The same stack, the navigator's key kept: the web history then sees it grow by a push (a new entry, so
    // that browser Back returns) or shrink, instead of taking every change as a new stack that replaces the entry.
    navigationRef.dispatch(CommonActions.reset({ ...stack, index: routes.length - 1, routes }));
  }
}

export const nav = new Nav();
