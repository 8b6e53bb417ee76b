/*
 * Checks how the stored preferences become the flags the first screen is chosen from. Signed in
 * needs the flag, the user and a usable token together, and each incomplete mix must also be wiped
 * by the read itself. The second table covers the two flags that do not depend on a session.
 */
import { freshServices } from '@/testing/fresh_services';
import { TokenInfo } from '@/core/data/models/token_info';
import { UserProfile } from '@/core/data/models/user_profile';
import { readStartFlags } from './start_flags';

const TOKEN = { newToken: 't', refrechToken: 'r', expirationDate: '01/01/2099 00:00:00', clientSecret: 's' };

describe('the start of the app', () => {
  // The columns after the name are the signed-in flag, whether a user is saved, the token record,
  // and the expected result. Only the first row has all three parts.
  it.each([
    ['flag, user and token', true, true, TOKEN, true],
    ['the flag and the user without a token (another tab, a lost keychain entry)', true, true, undefined, false],
    ['the flag and a token without a user (a sign-in cut short)', true, false, TOKEN, false],
    ['the flag, the user and a token record missing its renewal token', true, true, { ...TOKEN, refrechToken: undefined }, false],
    ['a user and a token without the flag', false, true, TOKEN, false],
    ['nothing', false, false, undefined, false],
  ])('with %s', async (_, loggedIn, user, token, signedIn) => {
    const preferences = await freshServices();
    if (loggedIn) preferences.setLoggedIn(true);
    if (user) preferences.saveUserInfo(new UserProfile({ id: 'u1' }));
    // Set in every row, even without a user, so the check below can tell that removing the user
    // info also resets the service-provider flag.
    preferences.setIsSp(true);
    preferences.userTypeSetter('SP');
    if (token) preferences.saveTokenInfo(new TokenInfo(token));

    // Has to come before `kept` is read, because readStartFlags does the resetting as a side
    // effect.
    expect(readStartFlags().isLoggedIn).toBe(signedIn);
    // A half sign-in leaves nothing behind for the next start or for the calls of this one.
    const kept = { loggedIn: preferences.getLoggedIn(), user: preferences.isUserInfoSaved(), isSp: preferences.getIsSP(), token: preferences.hasTokenInfo() };
    expect(kept).toEqual({ loggedIn: signedIn, user: signedIn, isSp: signedIn, token: signedIn });
  });

  it.each([
    ['a fresh install', () => undefined, { isGuestClicked: false, isFirstOpen: true }],
    ['after the first screens and a guest visit', (p: Awaited<ReturnType<typeof freshServices>>) => (p.setFirstOpen(), p.setGusetClicked()), { isGuestClicked: true, isFirstOpen: false }],
  ])('reads the other flags on %s', async (_, before, flags) => {
    const preferences = await freshServices();
    before(preferences);
    // No sign-in was stored in either row, so isLoggedIn stays false whatever the other two flags
    // say.
    expect(readStartFlags()).toEqual({ isLoggedIn: false, ...flags });
  });
});
