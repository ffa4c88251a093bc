/** Where a start begins before middlewares: the page's address when it names a route, else "/". */
export function initialRouteName(routeNames: readonly string[]): string {
  const path = window.location.pathname.replace(/\/+$/, '') || '/';
  return routeNames.includes(path) ? path : '/';
}
