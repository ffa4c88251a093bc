import type { PageDefinition } from './pages';

export type NavigatorProps = {
  readonly pages: readonly PageDefinition[];
  /** The page's title (the web page's, and the task switcher's) while the route is on top. */
  readonly titleOf: (routeName: string | undefined) => string;
};
