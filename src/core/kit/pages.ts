import type { ReactElement } from 'react';

export type RouteSettings = { readonly name: string };

export interface Middleware {
  readonly priority: number;
  /** Returns the route to open instead of `route`, or null to open it. */
  redirect(route: string): RouteSettings | null;
}

/**
 * Makes an instance for a route to register when it is entered (kept out if one of its class is registered),
 * from the argument the route was opened with.
 */
export type Binding = (argument: unknown) => object;

/** How a route's argument shows in its address after the route's name ("/carDetails/7"), and is read back. */
export type AddressFormat = {
  /** What follows the route's name in the address of the route opened with `argument`: "/7", "?q=term" or "". */
  readonly suffixOf: (argument: unknown) => string;
  /**
   * The argument an address stands for: `rest` is its path after the route's name ("7" of "/carDetails/7", ""
   * when there is none), `query` its parameters. Undefined is no argument; an address with a `rest` then names
   * no route.
   */
  readonly argumentOf: (rest: string, query: ReadonlyMap<string, string>) => unknown;
};

export type PageDefinition = {
  readonly name: string;
  /** Called each time the route is opened, with the argument of the navigation that opened it. */
  readonly page: (argument: unknown) => ReactElement;
  readonly middlewares?: readonly Middleware[];
  /** Registered, in this order, when the route is entered and before its page is built; the route owns them. */
  readonly bindings?: readonly Binding[];
  /** How the argument shows in the route's address; without it the address is the route's name alone. */
  readonly address?: AddressFormat;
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
