/*
 * Renders the card with profiles built from JSON and follows a network link from stored value to
 * tap. One test covers which icons appear, their order and the address opened; the other feeds
 * links that must not be opened and checks that the failure is only recorded. Both replace the
 * platform's link calls, so no real address is opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Svg } from 'react-native-svg';

import { UserProfile } from '@/core/data/models/user_profile';
import { crashReporter } from '@/core/platform/crash_reporting';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { TopProfileCardWidget } from './top_profile_card_widget';

// Services are rebuilt and earlier openURL calls forgotten before each test, otherwise the check
// that nothing was opened could see a tap from the test before.
beforeEach(async () => {
  await freshServices();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => jest.restoreAllMocks());

it('draws an icon for each network with a link, in the set order, and a tap opens its address', async () => {
  // The links mix both stored forms: Facebook has a bare name, Instagram and Twitter a whole
  // address.
  const profile = UserProfile.fromJson({
    surname: 'Mehmet Kaya',
    facebookLink: 'mehmet.kaya',
    instagramLink: 'https://www.instagram.com/kayatesisat',
    twitterLink: 'https://twitter.com/kayatesisat',
    linkedInLink: '',
  });
  renderWithOverlayHosts(<TopProfileCardWidget profile={profile} viewSpProfile onFavorite={jest.fn()} onSettings={jest.fn()} />);
  await act(async () => undefined);

  const links = screen.getAllByTestId('profile-network-link');
  // The order is that of the card's network list, not of the JSON keys above, where Facebook comes
  // first.
  expect(links.map((link) => link.props.accessibilityLabel)).toEqual(['Twitter', 'Instagram', 'Facebook']);
  for (const link of links) expect(within(link).UNSAFE_getAllByType(Svg)).toHaveLength(1);
  // Icons, not the names as text.
  expect(screen.queryByText('Facebook')).toBeNull();

  // Index 2 is Facebook, the last of the three. Its bare name must come out with the site put in
  // front.
  fireEvent.press(links[2]);
  await act(async () => undefined);
  expect(Linking.openURL).toHaveBeenCalledWith('https://www.facebook.com/mehmet.kaya');
});

// Twitter is used because the card passes its stored link on unchanged, so each value reaches the
// opener exactly as written here.
it.each([
  ['a script', 'javascript:alert(1)'],
  ['a data page', 'data:text/html,<b>x</b>'],
  ['a file', 'file:///etc/passwd'],
  ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['a line break inside', 'https://twitter.com/kaya\ntesisat'],
])('a link to %s opens nothing and shows nothing; its failure goes to crash reporting', async (_case, twitterLink) => {
  const recordError = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
  renderWithOverlayHosts(<TopProfileCardWidget profile={UserProfile.fromJson({ surname: 'Mehmet Kaya', twitterLink })} viewSpProfile onFavorite={jest.fn()} onSettings={jest.fn()} />);
  await act(async () => undefined);
  fireEvent.press(screen.getByLabelText('Twitter'));
  await act(async () => undefined);
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(screen.queryAllByRole('alert')).toEqual([]);
  // Comparing the whole call list also proves that one tap records exactly one error, marked as
  // not fatal.
  expect(recordError.mock.calls.map(([error, fatal]) => [(error as Error).message, fatal])).toEqual([[expect.stringMatching(/^could not lanch /), false]]);
});
