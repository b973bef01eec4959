/*
 * Renders a `MemoryNavigation` as stacked full-size views, bottom route first, so later routes
 * cover earlier ones while those stay mounted. Each screen sits inside a context holding its
 * route's instance id.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MemoryNavigation } from './memory_navigation';
import {
  NavigationProvider,
  RouteInstanceContext,
  useNavigationLocation,
} from './navigation_context';

interface Props {
  readonly navigation: MemoryNavigation;
  /** Screens by path (without query). */
  readonly routes: Readonly<Record<string, ComponentType>>;
}

function Stack({ navigation, routes }: Props) {
  useNavigationLocation();
  return (
    <>
      {navigation.routes.map(({ id, path }) => {
        // The query is cut off for the lookup: "/events?tab=2" finds the screen under "/events".
        const Screen = routes[path.split('?')[0]];
        if (!Screen) throw new Error(`No screen for ${path}`);
        // Keyed by instance id, since the same path can be on the stack twice.
        return (
          <RouteInstanceContext.Provider key={id} value={id}>
            <View style={StyleSheet.absoluteFill} testID={`route:${path}`}>
              <Screen />
            </View>
          </RouteInstanceContext.Provider>
        );
      })}
    </>
  );
}

/** Draws the in-memory stack, every route over the one below, as the app's stack does. */
export function MemoryNavigator(props: Props) {
  return (
    <NavigationProvider value={props.navigation}>
      <Stack {...props} />
    </NavigationProvider>
  );
}
