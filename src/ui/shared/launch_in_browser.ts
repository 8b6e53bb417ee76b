import { Linking } from 'react-native';

/** Opens a web address outside the app; fails when the platform cannot open it. */
export async function launchInBrowser(address: string): Promise<void> {
  if (!(await Linking.canOpenURL(address))) throw new Error(`could not lanch ${address}`);
  await Linking.openURL(address);
}
