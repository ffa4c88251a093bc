import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { nav } from './nav';
import type { NavigatorProps } from './navigator_props';
import { RouteScreen } from './route_screen';
import { routeStack } from './route_stack.web';

/**
 * The stack of the installed pages in a browser: every route of the stack stays drawn, and only the one on top
 * is shown; the others are out of the page's layout and of the accessibility tree. nav writes the addresses
 * and follows the browser's history itself. The page's title is the top route's.
 */
export function KitNavigator({ pages, titleOf }: NavigatorProps) {
  const [initialRoutes] = useState(() => {
    const { routes } = nav.initialState();
    routeStack.start(routes);
    return routes;
  });
  const routes = useSyncExternalStore(routeStack.subscribe, routeStack.current) ?? initialRoutes;
  const pageNamed = useMemo(() => new Map(pages.map((page) => [page.name, page])), [pages]);
  const top = routes[routes.length - 1];
  const started = useRef(false);
  useEffect(() => nav.follow(), []);
  useEffect(() => {
    nav.handleStateChange({ index: routes.length - 1, routes }, !started.current);
    started.current = true;
  }, [routes]);
  useEffect(() => {
    document.title = titleOf(top?.name);
  }, [titleOf, top]);
  return (
    <View style={styles.stack}>
      {routes.map((route) => {
        const page = pageNamed.get(route.name);
        const shown = route === top;
        return (
          page && (
            <View key={route.key} style={[styles.screen, !shown && styles.covered]} aria-hidden={!shown}>
              <RouteScreen page={page} routeKey={route.key} />
            </View>
          )
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: StyleSheet.absoluteFill,
  covered: { display: 'none' },
});
