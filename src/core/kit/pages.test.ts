/*
 * Runs resolvePageName over small tables of pages whose middlewares redirect to a fixed name or to
 * nothing, and checks the name the walk ends on.
 */
import { createElement } from 'react';

import { resolvePageName, type Middleware, type PageDefinition } from './pages';

const page = (name: string, middlewares?: Middleware[]): PageDefinition => ({
  name,
  // Needed by the type only: resolving a name never builds the page.
  page: () => createElement('View'),
  middlewares,
});

const to = (target: string | null, priority = 1): Middleware => ({
  priority,
  redirect: () => (target === null ? null : { name: target }),
});

describe('resolvePageName', () => {
  // In the priority row the list holds 2 before 1, so '/b' wins by sorting, not by position. In
  // the cycle row the walk goes '/', '/b', then meets '/' again and returns it.
  it.each([
    ['a page without middlewares opens itself', [page('/'), page('/b')], '/', '/'],
    ['a redirect opens its target', [page('/', [to('/b')]), page('/b')], '/', '/b'],
    ['redirects are followed', [page('/', [to('/b')]), page('/b', [to('/c')]), page('/c')], '/', '/c'],
    ['a middleware that returns nothing keeps the page', [page('/', [to(null)]), page('/b')], '/', '/'],
    ['the lowest priority runs first', [page('/', [to('/c', 2), to('/b', 1)]), page('/b'), page('/c')], '/', '/b'],
    ['a cycle stops instead of looping', [page('/', [to('/b')]), page('/b', [to('/')])], '/', '/'],
  ])('%s', (_case, pages, name, expected) => {
    expect(resolvePageName(pages, name)).toBe(expected);
  });
});
