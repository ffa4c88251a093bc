import { createContext, useCallback, useContext } from 'react';

import type { RouteKey } from './registry';
import { screenFocus } from './screen_focus';

/** The route whose page is drawn below; none outside a navigator (a view rendered on its own). */
export const RouteKeyContext = createContext<RouteKey | undefined>(undefined);

/** A ref for the screen's title: the focus moves to it when the screen arrives. */
export function useScreenTitleRef(): (title: object | null) => (() => void) | undefined {
  const route = useContext(RouteKeyContext);
  return useCallback(
    (title: object | null) => {
      if (route === undefined || title === null) return undefined;
      return screenFocus.registerTitle(route, title);
    },
    [route],
  );
}
