import type { ReactElement } from 'react';

export type RouteSettings = { readonly name: string };

export interface Middleware {
  readonly priority: number;
  /** Returns the route to open instead of `route`, or null to open it. */
  redirect(route: string): RouteSettings | null;
}

export type PageDefinition = {
  readonly name: string;
  /** Called each time the route is opened. */
  readonly page: () => ReactElement;
  readonly middlewares?: readonly Middleware[];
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
