import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserProfile } from '@/core/data/models/user_profile';
import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { afterLeaving, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { SpProfileMapView } from './sp_profile_map_view';

const workShop = { id: 7, addressDetails: 'Moda Cad. No: 45, Kadıköy', latitude: '40.9869', longitude: '29.0263', title: 'Atölye' };
const live = { id: 22, addressDetails: 'Bağdat Cad. No: 3', latitude: '40.97', longitude: '29.05', title: 'Canlı' };
const skill = (id: number, name: string) => ({ id, name });

function provider(skills: object[], places: object = { workShop }) {
  return UserProfile.fromJson({ id: 'p1', userPhoto: 'https://img.example.com/p1.jpg', skills, ...places });
}

async function show(profile: UserProfile, signedInAs?: string, initialIndex = 0) {
  const preferences = await freshServices();
  if (signedInAs) {
    preferences.setLoggedIn(true);
    preferences.saveUserInfo(UserProfile.fromJson({ id: signedInAs }));
  }
  const push = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
  const pop = jest.spyOn(appNavigator, 'pop').mockImplementation(() => {});
  renderWithOverlayHosts(<SpProfileMapView userProfile={profile} initialIndex={initialIndex} />);
  return { push, pop };
}

afterEach(() => jest.restoreAllMocks());

describe('the provider map', () => {
  it('with one service, the request button goes straight to the request sheet for it', async () => {
    const { push } = await show(provider([skill(12, 'Su Tesisatı')]), 's1');
    expect(screen.getByText('Moda Cad. No: 45, Kadıköy')).toBeTruthy();
    fireEvent.press(screen.getByText('REQUEST A HAND'));
    expect(push.mock.calls).toEqual([['request_hand_post_project_view', { spUserId: 'p1', skillId: 12, isFromRequest: true, skillName: 'Su Tesisatı' }]]);
  });

  it('with two services, the chooser comes first and the pick is requested', async () => {
    const { push } = await show(provider([skill(12, 'Su Tesisatı'), skill(27, 'Kombi Montajı')]), 's1');
    fireEvent.press(screen.getByText('REQUEST A HAND'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('service-1'));
    await afterLeaving();
    expect(push.mock.calls).toEqual([['request_hand_post_project_view', { spUserId: 'p1', skillId: 27, isFromRequest: true, skillName: 'Kombi Montajı' }]]);
  });

  it('a guest gets the sign-in dialog, whose login action closes the map and opens the login screen', async () => {
    const { push, pop } = await show(provider([skill(12, 'Su Tesisatı')]));
    fireEvent.press(screen.getByText('REQUEST A HAND'));
    await act(async () => {});
    expect(screen.getByText('Please sign in to continue')).toBeTruthy();
    fireEvent.press(screen.getByText(/login/i));
    await afterLeaving();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(push.mock.calls).toEqual([['login_view', false]]);
  });

  it('the provider\'s own map has no request button', async () => {
    await show(provider([skill(12, 'Su Tesisatı')]), 'p1');
    expect(screen.queryByText('REQUEST A HAND')).toBeNull();
  });

  it('opens on the live location when asked, with its heading and address', async () => {
    await show(provider([], { workShop, currentLocation: live }), 's1', 1);
    expect(screen.getByText('Live Location')).toBeTruthy();
    expect(screen.getAllByText('Bağdat Cad. No: 3').length).toBeGreaterThan(0);
  });
});
