import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { appNavigator } from '@/router/app_navigator';

/** While `active`, the system back leaves for the dashboard instead of the screen beneath. */
export function useBackToDashboard(active: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!active) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK' && event.data.action.type !== 'POP') return;
      event.preventDefault();
      void appNavigator.pushReplacementNamed('dashboard_view');
    });
  }, [active, navigation]);
}
