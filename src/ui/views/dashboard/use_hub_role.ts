import { useState } from 'react';

import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { locator } from '@/core/app_locator';

/**
 * Whether a hub's viewer acts as a provider: the stored role, unless the hub
 * shows the seeker side. Read once; the user type it gives is stored for the
 * dashboard's refresh.
 */
export function useHubRole(seekerSide: boolean): boolean {
  const [viewerIsSp] = useState(() => {
    const isSp = (locator.get(PreferencesStore).getBool('IS_SP') ?? false) && !seekerSide;
    locator.get(SharedPreferencesRepository).userTypeSetter(isSp ? 'SP' : 'SS');
    return isSp;
  });
  return viewerIsSp;
}
