import type { ReactElement } from 'react';

export type RouteSettings = { readonly name: string };

export interface Middleware {
  readonly priority: number;
  /** Returns the route to open instead of `route`, or null to open it. */
  redirect(route: string): RouteSettings | null;
}

/** Makes an instance for a route to register when it is entered (kept out if one of its class is registered). */
export type Binding = () => object;

export type PageDefinition = {
  readonly name: string;
  /** Called each time the route is opened, with the argument of the navigation that opened it. */
  readonly page: (argument: unknown) => ReactElement;
  readonly middlewares?: readonly Middleware[];
  /** Registered, in this order, when the route is entered and before its page is built; the route owns them. */
  readonly bindings?: readonly Binding[];
};

/**
 * Follows the middlewares from `name` until a page yields no redirect. A redirect cycle would never end,
 * so a route seen twice stops the walk there.
 */
export function resolvePageName(pages: readonly PageDefinition[], name: string): string {
  const seen = new Set<string>();
  let target = name;
  while (!seen.has(target)) {
    seen.add(target);
    const page = pages.find((candidate) => candidate.name === target);
    const middlewares = [...(page?.middlewares ?? [])].sort((a, b) => a.priority - b.priority);
    const redirect = middlewares.map((middleware) => middleware.redirect(target)).find((result) => result !== null);
    if (!redirect) return target;
    target = redirect.name;
  }
  return target;
}
