import { Linking } from 'react-native';

import { isMisleadingAddress } from '@/core/utils/web_address';

/** Opens a web address outside the app; fails when the address hides what it is or the platform cannot open it. */
export async function launchInBrowser(address: string): Promise<void> {
  if (isMisleadingAddress(address) || !(await Linking.canOpenURL(address))) throw new Error(`could not lanch ${JSON.stringify(address)}`);
  await Linking.openURL(address);
}
