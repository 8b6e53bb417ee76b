import { createStackNavigator } from '@react-navigation/stack';

import type { PageRoute } from './page_route';
import { transitionOptions } from './transitions';

/** The phones' stack: the platform's cards, gestures and transitions. */
export const Stack = createStackNavigator();

export const screenOptionsFor = (route: PageRoute) => transitionOptions(route);
