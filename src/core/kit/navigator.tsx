import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cloneElement, useEffect, useMemo, useState } from 'react';

import { useLocale } from './hooks';
import { initialRouteName } from './initial_route';
import { ANONYMOUS_ROUTE, nav, navigationRef } from './nav';
import type { PageDefinition } from './pages';

const Stack = createNativeStackNavigator();

type RouteScreenProps = { readonly page: PageDefinition; readonly routeKey: string };

/** Builds the route's page once, and draws it again whenever the language or the theme changes. */
function RouteScreen({ page, routeKey }: RouteScreenProps) {
  useLocale();
  const [screen] = useState(() => {
    nav.routeRendered(routeKey);
    return page.page();
  });
  return cloneElement(screen);
}

/** A screen pushed by `nav.to`. Without its builder (the browser went forward to it again) the app starts over. */
function AnonymousRouteScreen({ routeKey }: { readonly routeKey: string }) {
  const screen = nav.anonymousScreenOf(routeKey);
  useEffect(() => {
    if (!screen) nav.offAllNamed('/');
  }, [screen]);
  return screen ? <RouteScreen page={{ name: ANONYMOUS_ROUTE, page: screen }} routeKey={routeKey} /> : null;
}

type Props = {
  readonly pages: readonly PageDefinition[];
  readonly title: string;
  /** The web address of a route. */
  readonly pathOf: (name: string) => string;
};

export function KitNavigator({ pages, title, pathOf }: Props) {
  const [initialState] = useState(() => nav.initialState(initialRouteName(pages.map((page) => page.name))));
  const linking = useMemo<LinkingOptions<Record<string, undefined>>>(
    () => ({
      prefixes: [],
      config: {
        screens: { ...Object.fromEntries(pages.map((page) => [page.name, pathOf(page.name)])), [ANONYMOUS_ROUTE]: pathOf(ANONYMOUS_ROUTE) },
      },
    }),
    [pages, pathOf],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      linking={linking}
      onStateChange={nav.handleStateChange}
      documentTitle={{ formatter: () => title }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {pages.map((page) => (
          <Stack.Screen key={page.name} name={page.name}>
            {({ route }) => <RouteScreen page={page} routeKey={route.key} />}
          </Stack.Screen>
        ))}
        <Stack.Screen name={ANONYMOUS_ROUTE}>{({ route }) => <AnonymousRouteScreen routeKey={route.key} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
