import { createContext } from 'react';
import type { GestureType } from 'react-native-gesture-handler';

/** The swipe of the page that holds the views below; none outside a swiped page. */
export const PageSwipeContext = createContext<GestureType | undefined>(undefined);
