import type { PageDefinition } from './pages';

/** What of a route its address is made from and read by. */
export type RouteAddress = Pick<PageDefinition, 'name' | 'address'>;

/** A route to open: its name and the argument to open it with. */
export type RouteTarget = { readonly name: string; readonly argument: unknown };

/** The parameters of a query ("q=a+b&x=1"); a malformed or repeated one keeps the first readable value. */
export function queryParameters(query: string): ReadonlyMap<string, string> {
  const parameters = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [rawName = '', ...rawValue] = pair.split('=');
    const name = decodeQueryPart(rawName);
    const value = decodeQueryPart(rawValue.join('='));
    if (name !== undefined && value !== undefined && !parameters.has(name)) parameters.set(name, value);
  }
  return parameters;
}

function decodeQueryPart(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replaceAll('+', ' '));
  } catch {
    return undefined;
  }
}

/** The address of the route `name` opened with `argument`: its name, then what its address format adds. */
export function addressOf(pages: readonly RouteAddress[], name: string, argument: unknown): string {
  const format = pages.find((page) => page.name === name)?.address;
  return name + (format?.suffixOf(argument) ?? '');
}

/**
 * The route an address ("/carDetails/7", "/search?q=rio") names, with the argument it stands for; undefined
 * when it names none. A path longer than a route's name names that route only when its format reads an
 * argument from the rest.
 */
export function targetOfAddress(pages: readonly RouteAddress[], address: string): RouteTarget | undefined {
  const [withoutHash = ''] = address.split('#');
  const queryStart = withoutHash.indexOf('?');
  const rawPath = queryStart === -1 ? withoutHash : withoutHash.slice(0, queryStart);
  const path = rawPath.replace(/\/+$/, '') || '/';
  const query = queryParameters(queryStart === -1 ? '' : withoutHash.slice(queryStart + 1));
  const exact = pages.find((page) => page.name === path);
  if (exact) return { name: exact.name, argument: exact.address?.argumentOf('', query) };
  for (const page of pages) {
    if (!page.address || page.name === '/' || !path.startsWith(`${page.name}/`)) continue;
    const argument = page.address.argumentOf(path.slice(page.name.length + 1), query);
    if (argument !== undefined) return { name: page.name, argument };
  }
  return undefined;
}
