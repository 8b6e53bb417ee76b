import { BackHandler } from 'react-native';

import type { BackButton } from './back_button';

// The navigation container takes the phone's back for the navigator itself, after every listener here.
export const backButton: BackButton = {
  subscribe: (taker, handler, isActive = () => true) => {
    if (taker === 'navigator') return () => undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => isActive() && handler());
    return () => subscription.remove();
  },
  countLayers: () => undefined,
};
