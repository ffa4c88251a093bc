import type { RouteKey } from './registry';

let current: RouteKey | undefined;

/** The most recently installed page route: the owner of instances registered now. */
export const installedRoute = {
  get: (): RouteKey | undefined => current,
  set: (route: RouteKey | undefined): void => {
    current = route;
  },
};
