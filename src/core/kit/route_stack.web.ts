import type { RouteStack, StackRoute, StackState } from './route_stack';

export type { RouteStack, StackRoute, StackState };

/** In a browser the stack is kept here, and the app's navigator draws it: Back and Forward are the browser's. */
class WebRouteStack implements RouteStack {
  private routes: readonly StackRoute[] | undefined;
  private readonly listeners = new Set<() => void>();

  /** The stack a navigator is first drawn with, before anything listens. */
  start(routes: readonly StackRoute[]): void {
    this.routes = routes;
  }

  readonly current = (): readonly StackRoute[] | undefined => this.routes;

  show(routes: readonly StackRoute[]): void {
    this.routes = routes;
    this.listeners.forEach((listener) => listener());
  }

  canGoBack(): boolean {
    return (this.routes?.length ?? 0) > 1;
  }

  goBack(): void {
    if (this.routes && this.canGoBack()) this.show(this.routes.slice(0, -1));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const routeStack = new WebRouteStack();
