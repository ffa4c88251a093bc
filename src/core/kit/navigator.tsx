/*
 * Draws the installed pages with React Navigation's native stack and keeps nav informed of its
 * state. nav supplies the first state, so its install must run before the first render. Once
 * ready, the container reports its root state as the start, and later changes let nav dispose the
 * routes that left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { nav } from './nav';
import type { NavigatorProps } from './navigator_props';
import { RouteScreen } from './route_screen';
import { navigationRef } from './route_stack';

const Stack = createNativeStackNavigator();

/** The stack of the installed pages, drawn by the native navigator, which Android's back button pops. */
export function KitNavigator({ pages, titleOf }: NavigatorProps) {
  // The routes are copied because nav's list is read-only.
  const [initialState] = useState(() => {
    const { index, routes } = nav.initialState();
    return { index, routes: [...routes] };
  });
  // follow returns its own stop function, which React runs on unmount.
  useEffect(() => nav.follow(), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={() => nav.handleStateChange(navigationRef.getRootState(), true)}
      onStateChange={(state) => nav.handleStateChange(state)}
      documentTitle={{ formatter: (_options, route) => titleOf(route?.name) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {pages.map((page) => (
          <Stack.Screen key={page.name} name={page.name}>
            {({ route }) => <RouteScreen page={page} routeKey={route.key} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
