/** Where a start begins before middlewares: an Android start always opens "/". */
export function initialRouteName(_routeNames: readonly string[]): string {
  return '/';
}
