/*
 * Builds on freshServices, which must come first because it clears the device stores that the
 * login is then written to.
 */
import { blocRegistry } from '@/core/bloc/bloc_registry';
import { TokenInfo } from '@/core/data/models/token_info';
import { UserProfile } from '@/core/data/models/user_profile';
import { NetworkUtil } from '@/core/data/network/network_util';
import type { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { freshServices } from './fresh_services';

/** Fresh services signed in as a seeker whose token is good for years, reaching the server through `serverFetch`. */
export async function signedInServices(serverFetch: typeof fetch): Promise<SharedPreferencesRepository> {
  const preferences = await freshServices();
  preferences.setLoggedIn(true);
  preferences.saveUserInfo(new UserProfile({ id: 'u1', serviceType: 1 }));
  preferences.saveTokenInfo(new TokenInfo({ newToken: 't', refrechToken: 'r', expirationDate: '01/01/2099 00:00:00', clientSecret: 's' }));
  NetworkUtil.baseUrl = 'api.example.com';
  // A plain assignment, which jest.restoreAllMocks does not undo; later tests in the same test
  // file keep this fetch until another is set.
  global.fetch = serverFetch;
  blocRegistry.resetAll();
  return preferences;
}
