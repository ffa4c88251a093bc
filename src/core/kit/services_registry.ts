import { installedRoute } from './installed_route';
import { Registry } from './registry';

/** The app's one registry; instances belong to the route installed when they are first handed out. */
export const registry = new Registry(installedRoute.get);
