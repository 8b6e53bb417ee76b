import { Linking } from 'react-native';

// Control characters, blanks and the bidirectional marks and overrides make an address read
// otherwise than where it goes (a parser drops a newline, an override turns the text around).
const misleading = /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff]/u;

/** Opens a web address outside the app; fails when the address hides what it is or the platform cannot open it. */
export async function launchInBrowser(address: string): Promise<void> {
  if (misleading.test(address) || !(await Linking.canOpenURL(address))) throw new Error(`could not lanch ${JSON.stringify(address)}`);
  await Linking.openURL(address);
}
