import { CommonActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

import { resolvePageName, type PageDefinition } from './pages';
import type { RouteKey } from './registry';
import { screenFocus } from './screen_focus';
import { registry } from './services_registry';

type StackRoute = { readonly key: string; readonly name: string };

export const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

/**
 * Navigation over the one stack of pages. Route arguments are kept here, by route key, rather than in the
 * navigator's params, so that objects never end up in a web address.
 */
class Nav {
  private pages: readonly PageDefinition[] = [];
  private readonly argumentsByRoute = new Map<RouteKey, unknown>();
  private liveRoutes = new Set<RouteKey>();
  private counter = 0;

  install(pages: readonly PageDefinition[]): void {
    this.pages = pages;
  }

  /** The stack a start begins with: `name` after its middlewares. */
  initialState(name: string): { index: number; routes: StackRoute[] } {
    return { index: 0, routes: [this.newRoute(name, undefined)] };
  }

  /** Pushes `name`; ignored when `name` is the current route. */
  toNamed(name: string, args?: unknown): void {
    const routes = this.stack();
    if (!routes || routes[routes.length - 1]?.name === name) return;
    screenFocus.covering();
    this.reset([...routes, this.newRoute(name, args)]);
  }

  /**
   * Clears the stack and shows `name` as its only route. The routes it clears are disposed first, so the new
   * route registers instances of its own instead of keeping theirs, which would leave with them.
   */
  offAllNamed(name: string, args?: unknown): void {
    const routes = this.stack();
    if (!routes) return;
    routes.forEach((route) => this.dispose(route.key));
    this.reset([this.newRoute(name, args)]);
  }

  back(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }

  /** Goes back; with nothing to go back to (a web page opened at the route's own address), shows `name` alone. */
  backOr(name: string): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    else this.offAllNamed(name);
  }

  /** The argument given to the navigation that opened the route. */
  argumentsOf(route: RouteKey): unknown {
    return this.argumentsByRoute.get(route);
  }

  /**
   * Follows the navigator's stack (also when the browser changed it): the routes that left it are disposed, so
   * their instances leave the registry, and the focus moves to the screen now on top. At the start it stays.
   */
  readonly handleStateChange = (state: NavigationState | undefined, start = false): void => {
    const routes = state?.routes ?? [];
    const next = new Set(routes.map((route) => route.key));
    for (const key of this.liveRoutes) {
      if (!next.has(key)) this.dispose(key);
    }
    this.liveRoutes = next;
    screenFocus.topChanged(state === undefined ? undefined : routes[state.index]?.key, start);
  };

  private dispose(route: RouteKey): void {
    registry.disposeRoute(route);
    this.argumentsByRoute.delete(route);
    screenFocus.forget(route);
  }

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
    navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  }
}

export const nav = new Nav();
