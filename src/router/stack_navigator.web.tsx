import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackActionHelpers,
  StackRouter,
  type StackRouterOptions,
  type StackNavigationState,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageRoute } from './page_route';

/** The stack sends no events of its own beyond the navigators' common ones. */
type NoEvents = Record<string, never>;

interface WebStackOptions {
  readonly pageRoute: PageRoute;
}

type Props = DefaultNavigatorOptions<ParamListBase, string | undefined, StackNavigationState<ParamListBase>, WebStackOptions, NoEvents, unknown> &
  StackRouterOptions;

/** Pages that leave the page beneath them in sight. */
const seeThrough = (route: PageRoute): boolean => route.kind === 'slideUp' || route.kind === 'fade';

/**
 * The browser's stack: every page stays mounted with its state and the ones
 * a page above hides are left out of the layout. Pages change without
 * motion, as the phones' card stack does in a browser; leaving that stack
 * (and its gesture code) out keeps the first bundle small.
 */
function WebStackNavigator({ id, initialRouteName, children, screenOptions, screenListeners, layout, screenLayout, UNSTABLE_routeNamesChangeBehavior }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    WebStackOptions,
    NoEvents
  >(StackRouter, { id, initialRouteName, children, screenOptions, screenListeners, layout, screenLayout, UNSTABLE_routeNamesChangeBehavior });
  const top = state.routes.length - 1;
  let lowestShown = top;
  while (lowestShown > 0 && seeThrough(descriptors[state.routes[lowestShown].key].options.pageRoute)) lowestShown -= 1;
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <Card key={route.key} pageRoute={descriptors[route.key].options.pageRoute} hidden={index < lowestShown}>
          {descriptors[route.key].render()}
        </Card>
      ))}
    </NavigationContent>
  );
}

function Card({ pageRoute, hidden, children }: { readonly pageRoute: PageRoute; readonly hidden: boolean; readonly children: ReactNode }) {
  const background =
    pageRoute.kind === 'slideUp' ? { backgroundColor: pageRoute.backdrop ?? 'transparent' } : pageRoute.kind === 'fade' ? styles.clear : styles.opaque;
  return <View style={[StyleSheet.absoluteFill, background, hidden && styles.hidden]}>{children}</View>;
}

const styles = StyleSheet.create({
  opaque: { backgroundColor: 'rgb(242, 242, 242)', overflow: 'hidden' },
  clear: { backgroundColor: 'transparent' },
  hidden: { display: 'none' },
});

export const Stack = createNavigatorFactory(WebStackNavigator)();

export const screenOptionsFor = (pageRoute: PageRoute): WebStackOptions => ({ pageRoute });
