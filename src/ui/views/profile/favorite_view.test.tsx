/*
 * Renders the favourites screen inside the overlay hosts, drives its rows with simulated pan
 * gestures and presses, and checks the routes pushed and the messages shown. The repository and
 * navigator are spied on, so a test ends at the arguments handed over. `favourites` must run
 * before `swipe`, because it mounts the list, gives the first row a size and turns on the fake
 * clock that `swipe` advances.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CommonResponse } from '@/core/data/models/common_response';
import { FavoriteRepository } from '@/core/data/repository/favorite_repository';
import { toastOverlay } from '@/core/services/toast_overlay';
import { appNavigator } from '@/router/app_navigator';
import { freshScreenServices } from '@/testing/screen_test_services';
import { clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { FavoriteView } from './favorite_view';

/**
 * Accepts whatever data it is given; narrowing to `never` lets the guard fit whichever type the
 * mocked call expects.
 */
const anyData = (_value: unknown): _value is never => true;
const provider = (skills: { id: number; name: string }[]) => ({
  userId: 'sp-1',
  userName: 'Mehmet Kaya',
  skillId: 12,
  skillname: 'Su Tesisatı',
  categories: [],
  skills,
});
/**
 * Two entries with different ids, so pressing the second one proves that the chosen service is
 * passed on and not the provider's own skillId 12.
 */
const twoServices = [
  { id: 12, name: 'Su Tesisatı' },
  { id: 27, name: 'Kombi Montajı' },
];

beforeEach(async () => {
  await freshScreenServices();
});
// The spies sit on a shared prototype and a shared navigator, so they are restored here to keep
// one test's answers out of the next.
afterEach(() => {
  clearOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function favourites(skills: { id: number; name: string }[]) {
  // Timers and spies come before the render, since the screen requests its list as soon as it
  // mounts.
  jest.useFakeTimers();
  jest.spyOn(FavoriteRepository.prototype, 'getAllSSFavorite').mockResolvedValue(CommonResponse.fromJson({ status: true, data: [provider(skills)] }, anyData));
  const push = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
  renderWithOverlayHosts(<FavoriteView />);
  // Lets the mocked answer resolve, so that the rows exist before the next line looks one up.
  await act(async () => undefined);
  // The test renderer measures nothing, so the row's layout is reported by hand.
  act(() => screen.getByTestId('favorite-0').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 90 } } }));
  return push;
}

/**
 * Positive dx moves right, negative left; the velocity is given at the release.
 */
async function swipe(dx: number, velocityX: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('favorite-0-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0, changeX: 0 },
      { state: State.ACTIVE, translationX: dx, changeX: dx },
      { state: State.END, translationX: dx, velocityX },
    ]),
  );
  await act(async () => jest.advanceTimersByTime(400));
}

describe("request a hand offers the provider's services, and the chosen one opens the request", () => {
  it.each([
    ['the slide action', async () => {
      await swipe(120, 0);
      fireEvent.press(screen.getByTestId('request-favorite'));
    }],
    ['a fast swipe to the right', () => swipe(30, 3000)],
  ])('%s', async (_case, start) => {
    const push = await favourites(twoServices);
    await start();
    // The sheet's code loads on its first showing.
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText('Select a service')).toBeTruthy();
    // Test ids count from zero: service-1 is the second service, id 27.
    fireEvent.press(screen.getByTestId('service-1'));
    expect(push).toHaveBeenCalledWith('request_hand_post_project_view', { spUserId: 'sp-1', skillId: 27, isFromRequest: true, skillName: 'Kombi Montajı' });
  });
});

it('a provider without services says so and opens nothing', async () => {
  const push = await favourites([]);
  await swipe(30, 3000);
  await act(async () => jest.advanceTimersByTimeAsync(300));
  expect(screen.queryByText('Select a service')).toBeNull();
  // Comparing the whole list of calls also rules out a second message.
  expect(jest.mocked(toastOverlay.show).mock.calls.map(([look, text]) => `${look}:${text}`)).toEqual(['error:No Skills found']);
  expect(push).not.toHaveBeenCalled();
});

it("the slide actions to the left open the provider's profile", async () => {
  const push = await favourites(twoServices);
  await swipe(-200, 0);
  fireEvent.press(screen.getByTestId('profile-favorite'));
  expect(push).toHaveBeenCalledWith('main_profile_view', { viewSpProfile: true, spUserId: 'sp-1' });
  expect(screen.getByTestId('remove-favorite')).toBeTruthy();
});

it('a removal that got no answer, and did not happen, keeps the list as it was: no failure page', async () => {
  await favourites(twoServices);
  // The client has told the user why; the favourites read back still hold the provider.
  jest.spyOn(FavoriteRepository.prototype, 'removeFromFavorite').mockResolvedValue(new CommonResponse());
  await swipe(-200, 0);
  fireEvent.press(screen.getByTestId('remove-favorite'));
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('favorite-0')).toBeTruthy();
  expect(screen.queryByText('This page could not be loaded.')).toBeNull();
});
