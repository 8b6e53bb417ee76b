import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackActionHelpers,
  StackActions,
  StackRouter,
  type StackRouterOptions,
  type StackNavigationState,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { backButton } from '@/core/platform/back_button';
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
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    WebStackOptions,
    NoEvents
  >(StackRouter, { id, initialRouteName, children, screenOptions, screenListeners, layout, screenLayout, UNSTABLE_routeNamesChangeBehavior });
  // The back action that nothing else takes pops the top screen, as the phones' navigator does.
  // The stack is read as it is at the press: several presses can come before the next render.
  useEffect(
    () =>
      backButton.subscribe('navigator', () => {
        const current = navigation.getState();
        if (current.index === 0) return false;
        navigation.dispatch({ ...StackActions.pop(), target: current.key });
        return true;
      }),
    [navigation],
  );
  const top = state.routes.length - 1;
  let lowestShown = top;
  while (lowestShown > 0 && seeThrough(descriptors[state.routes[lowestShown].key].options.pageRoute)) lowestShown -= 1;
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <Card key={route.key} pageRoute={descriptors[route.key].options.pageRoute} hidden={index < lowestShown} covered={index < top}>
          {descriptors[route.key].render()}
        </Card>
      ))}
    </NavigationContent>
  );
}

interface CardProps {
  readonly pageRoute: PageRoute;
  /** Under a page that hides it: out of the layout. */
  readonly hidden: boolean;
  /** Under another page, seen or not: it takes no touches and is left out for screen readers. */
  readonly covered: boolean;
  readonly children: ReactNode;
}

function Card({ pageRoute, hidden, covered, children }: CardProps) {
  const background =
    pageRoute.kind === 'slideUp' ? { backgroundColor: pageRoute.backdrop ?? 'transparent' } : pageRoute.kind === 'fade' ? styles.clear : styles.opaque;
  return (
    <View
      style={[StyleSheet.absoluteFill, background, hidden && styles.hidden]}
      pointerEvents={covered ? 'none' : 'auto'}
      aria-hidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  opaque: { backgroundColor: 'rgb(242, 242, 242)', overflow: 'hidden' },
  clear: { backgroundColor: 'transparent' },
  hidden: { display: 'none' },
});

export const Stack = createNavigatorFactory(WebStackNavigator)();

export const screenOptionsFor = (pageRoute: PageRoute): WebStackOptions => ({ pageRoute });
