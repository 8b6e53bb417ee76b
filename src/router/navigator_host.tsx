import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState, useSyncExternalStore } from 'react';

import { appNavigator, navigatorKey, type RouteParams } from './app_navigator';
import { ErrorPage } from './error_page';
import { firstScreenHold, HeldScreenPlace } from './first_screen_hold';
import { page } from './page_route';
import { errorRouteName, type RouteGenerator } from './route_generator';
import { RouteErrorBoundary } from './route_error_boundary';
import { RouteKeyContext } from './route_key_context';
import type { RouteName } from './route_names';
import { screenOptionsFor, Stack } from './stack_navigator';

/** The container hands itself to the app-wide handle as it mounts. */
const attachContainer = navigatorKey.attach;

function RoutedScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { requestId } = route.params as RouteParams;
  const held = useSyncExternalStore(firstScreenHold.subscribe, () => firstScreenHold.holds(requestId));
  if (held) return <HeldScreenPlace />;
  const built = appNavigator.builtRoute(requestId);
  const row = built && appNavigator.routes.row(built.screenName);
  if (!built || !row) return <ErrorPage />;
  const Screen = row.screen;
  return (
    <RouteKeyContext.Provider value={route.key}>
      <RouteErrorBoundary>
        <Screen {...built.props} />
      </RouteErrorBoundary>
    </RouteKeyContext.Provider>
  );
}

export interface NavigatorHostProps {
  readonly routes: RouteGenerator;
  readonly initialRoute: RouteName;
  readonly initialArgument?: unknown;
  readonly onStateChange?: () => void;
  /** Called once the navigator can take moves. */
  readonly onReady?: () => void;
}

/** The app's one stack navigator: a screen per route-table name, plus the error page. */
export function NavigatorHost({ routes, initialRoute, initialArgument, onStateChange, onReady }: NavigatorHostProps) {
  const [initial] = useState(() => {
    appNavigator.install(routes);
    const first = appNavigator.initialRoute(initialRoute, initialArgument);
    firstScreenHold.claim(first.params.requestId);
    return first;
  });
  // The first route counts as a change too, so observers see it.
  const changed = () => {
    appNavigator.onStateChange();
    onStateChange?.();
  };
  return (
    <NavigationContainer
      ref={attachContainer}
      onReady={() => {
        navigatorKey.readied();
        changed();
        onReady?.();
      }}
      onStateChange={changed}
    >
      <Stack.Navigator initialRouteName={initial.name} screenOptions={{ headerShown: false }}>
        {routes.names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={RoutedScreen}
            initialParams={name === initial.name ? initial.params : undefined}
            options={screenOptionsFor(routes.row(name)!.pageRoute)}
          />
        ))}
        <Stack.Screen
          name={errorRouteName}
          component={RoutedScreen}
          initialParams={errorRouteName === initial.name ? initial.params : undefined}
          options={screenOptionsFor(page)}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
