import { addressOf, targetOfAddress, type RouteTarget } from './addresses';
import { browserHistory } from './browser_history';
import { moveTo, type ArrivedEntry, type BrowserHistory } from './history_entries';
import { subscribeToLinks } from './incoming_links';
import { resolvePageName, type PageDefinition } from './pages';
import type { RouteKey } from './registry';
import { routeStack, type StackRoute, type StackState } from './route_stack';
import { screenFocus } from './screen_focus';
import { registry } from './services_registry';

export type NavSetup = {
  /** The link the app was opened with (on the web, the page's address). */
  readonly startLink?: string | null;
  /** The app's address ("/carDetails/7") that a link stands for, or undefined for a link the app does not open. */
  readonly addressOfLink?: (link: string) => string | undefined;
  /** What a screen's back arrow shows when there is nothing to go back to; "/" unless said. */
  readonly home?: string;
};

const START: RouteTarget = { name: '/', argument: undefined };

/**
 * Navigation over the one stack of pages. Route arguments are kept here, by route key, rather than in the
 * navigator's params, so that objects never end up in a web address: a route's address is written by its
 * page's address format. On the web each push adds a browser history entry, and the browser's Back and
 * Forward move the stack; see history_entries.
 */
class Nav {
  private pages: readonly PageDefinition[] = [];
  private setup: NavSetup = {};
  private readonly argumentsByRoute = new Map<RouteKey, unknown>();
  /** Where each route's history entry stands, counted from the app's first entry (web). */
  private readonly depths = new Map<RouteKey, number>();
  private liveRoutes = new Set<RouteKey>();
  private counter = 0;
  private initial: StackState | undefined;

  constructor(private readonly history: BrowserHistory | null) {}

  install(pages: readonly PageDefinition[], setup: NavSetup = {}): void {
    this.pages = pages;
    this.setup = setup;
    this.initial = undefined;
  }

  /** The stack a start begins with: the route of the start link (else "/") after its middlewares; made once. */
  initialState(): StackState {
    if (!this.initial) {
      const { startLink, addressOfLink } = this.setup;
      const address = startLink ? addressOfLink?.(startLink) : undefined;
      const route = this.routeFor((address !== undefined && targetOfAddress(this.pages, address)) || START);
      this.depths.set(route.key, this.history?.start(this.addressOfRoute(route)) ?? 0);
      this.initial = { index: 0, routes: [route] };
    }
    return this.initial;
  }

  /** Pushes `name`; ignored when `name` is the current route. */
  toNamed(name: string, args?: unknown): void {
    const routes = this.stack();
    if (!routes || routes[routes.length - 1]?.name === name) return;
    this.push(routes, this.routeFor({ name, argument: args }));
  }

  /** Opens a link that arrived while the app runs, on top of the stack, unless the current route is at its address. */
  openLink(link: string): void {
    const address = this.setup.addressOfLink?.(link);
    const target = address === undefined ? undefined : targetOfAddress(this.pages, address);
    const routes = this.stack();
    if (!target || !routes) return;
    const top = routes[routes.length - 1];
    const resolved = this.resolve(target);
    if (top && this.addressOfRoute(top) === addressOf(this.pages, resolved.name, resolved.argument)) return;
    this.push(routes, this.routeFor(target));
  }

  /**
   * Clears the stack and shows `name` as its only route. The routes it clears are disposed first, so the new
   * route registers instances of its own instead of keeping theirs, which would leave with them. On the web the
   * new route takes the app's first history entry, so Back leaves the app.
   */
  offAllNamed(name: string, args?: unknown): void {
    const routes = this.stack();
    if (!routes) return;
    const fromDepth = this.depthOf(routes[routes.length - 1]);
    const route = this.routeFor({ name, argument: args });
    this.depths.set(route.key, 0);
    this.show([route]);
    this.history?.clear(this.addressOfRoute(route), fromDepth);
  }

  /** Goes back, as the system back action does; on the web through the browser's history. */
  back(): void {
    if (this.history) this.history.go(-this.stepsBack());
    else routeStack.goBack();
  }

  /** Goes back; with nothing to go back to (a web page opened at the route's own address), shows `name` alone. */
  backOr(name: string): void {
    if (this.canGoBack()) this.back();
    else this.offAllNamed(name);
  }

  /** A screen's back arrow: back, or the home route alone when there is nothing to go back to. */
  up(): void {
    this.backOr(this.setup.home ?? '/');
  }

  canGoBack(): boolean {
    if (this.history) return this.stepsBack() > 0;
    return routeStack.canGoBack();
  }

  /** The argument given to the navigation that opened the route. */
  argumentsOf(route: RouteKey): unknown {
    return this.argumentsByRoute.get(route);
  }

  /** Gives the current route a new argument, and its address with it (the search page's term, say). */
  updateArgument(argument: unknown): void {
    const routes = this.stack();
    const top = routes?.[routes.length - 1];
    if (!top) return;
    this.argumentsByRoute.set(top.key, argument);
    this.history?.replace(this.addressOfRoute(top), this.depthOf(top));
  }

  /** Follows the browser's Back and Forward and the links that arrive while the app runs, until stopped. */
  follow(): () => void {
    const stopHistory = this.history?.listen(this.showEntry);
    const stopLinks = subscribeToLinks((link) => this.openLink(link));
    return () => {
      stopHistory?.();
      stopLinks();
    };
  }

  /**
   * Follows the navigator's stack (Android's back button pops it by itself): the routes that left it are
   * disposed, so their instances leave the registry, and the focus moves to the screen now on top. At the
   * start it stays.
   */
  readonly handleStateChange = (state: StackState | undefined, start = false): void => {
    const routes = state?.routes ?? [];
    const next = new Set(routes.map((route) => route.key));
    for (const key of this.liveRoutes) {
      if (!next.has(key)) this.dispose(key);
    }
    this.liveRoutes = next;
    screenFocus.topChanged(state === undefined ? undefined : routes[state.index]?.key, start);
  };

  private readonly showEntry = (entry: ArrivedEntry): void => {
    const routes = this.stack();
    if (!routes) return;
    const move = moveTo(routes.map((route) => this.depthOf(route)), entry);
    if (move.kind === 'bounce') {
      this.history?.go(move.steps);
      return;
    }
    const kept = routes.slice(0, move.keep);
    if (!move.open) {
      this.show(kept);
      return;
    }
    const route = this.routeFor(targetOfAddress(this.pages, entry.address) ?? START);
    const depth = entry.depth ?? this.depthOf(routes[routes.length - 1]) + 1;
    this.depths.set(route.key, depth);
    screenFocus.covering();
    this.show([...kept, route]);
    // A redirected route, or an entry the app did not write, gets the route's own address.
    const address = this.addressOfRoute(route);
    if (address !== entry.address || entry.depth === null) this.history?.replace(address, depth);
  };

  private push(routes: readonly StackRoute[], route: StackRoute): void {
    const depth = this.depthOf(routes[routes.length - 1]) + 1;
    this.depths.set(route.key, depth);
    screenFocus.covering();
    this.show([...routes, route]);
    this.history?.push(this.addressOfRoute(route), depth);
  }

  /** Entries between the current route's and the one before it; after a reload the one before is the previous entry. */
  private stepsBack(): number {
    const routes = this.stack() ?? [];
    const top = this.depthOf(routes[routes.length - 1]);
    const below = routes[routes.length - 2];
    return below ? top - this.depthOf(below) : Math.min(top, 1);
  }

  private depthOf(route: StackRoute | undefined): number {
    return route ? (this.depths.get(route.key) ?? 0) : 0;
  }

  private addressOfRoute(route: StackRoute): string {
    return addressOf(this.pages, route.name, this.argumentsByRoute.get(route.key));
  }

  /** Shows the stack `routes`; the routes it no longer has are disposed before the new ones are entered. */
  private show(routes: readonly StackRoute[]): void {
    const current = this.stack() ?? [];
    const keys = new Set(routes.map((route) => route.key));
    current.filter((route) => !keys.has(route.key)).forEach((route) => this.dispose(route.key));
    if (current.length === routes.length && current.every((route, index) => route.key === routes[index]?.key)) return;
    routeStack.show(routes);
  }

  private dispose(route: RouteKey): void {
    registry.disposeRoute(route);
    this.argumentsByRoute.delete(route);
    this.depths.delete(route);
    screenFocus.forget(route);
  }

  private stack(): readonly StackRoute[] | undefined {
    return routeStack.current();
  }

  /** The target after the middlewares: a redirected target carries no argument. */
  private resolve(target: RouteTarget): RouteTarget {
    const name = resolvePageName(this.pages, target.name);
    return name === target.name ? target : { name, argument: undefined };
  }

  private routeFor(target: RouteTarget): StackRoute {
    const { name, argument } = this.resolve(target);
    this.counter += 1;
    const key = `${name}#${this.counter}`;
    if (argument !== undefined) this.argumentsByRoute.set(key, argument);
    return { key, name };
  }
}

export const nav = new Nav(browserHistory);
