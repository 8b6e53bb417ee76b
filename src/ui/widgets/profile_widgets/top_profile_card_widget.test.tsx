import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Svg } from 'react-native-svg';

import { UserProfile } from '@/core/data/models/user_profile';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { TopProfileCardWidget } from './top_profile_card_widget';

beforeEach(async () => {
  await freshServices();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => jest.restoreAllMocks());

it('draws an icon for each network with a link, in the set order, and a tap opens its address', async () => {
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
  expect(links.map((link) => link.props.accessibilityLabel)).toEqual(['Twitter', 'Instagram', 'Facebook']);
  for (const link of links) expect(within(link).UNSAFE_getAllByType(Svg)).toHaveLength(1);
  // Icons, not the names as text.
  expect(screen.queryByText('Facebook')).toBeNull();

  fireEvent.press(links[2]);
  await act(async () => undefined);
  expect(Linking.openURL).toHaveBeenCalledWith('https://www.facebook.com/mehmet.kaya');
});
