/*
 * Drives the notification list through its paging with a stubbed repository, and takes the
 * sequence of requested page indexes as the main evidence. The tests render the view with its
 * bloc, fire the end-of-list event by hand and let pending promises settle before they look. They
 * cover starting again from the first page, a next page that fails, repeated ends while a page is
 * on its way, and a late page that has to be dropped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { NotificationsBloc } from '@/blocs/landing_page/notifications/notifications_bloc';
import { NotificationsLoaded } from '@/blocs/landing_page/notifications/notifications_state';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import { CommonResponse, boolData, listData } from '@/core/data/models/common_response';
import { LandingPageRepository } from '@/core/data/repository/landing_page_repository';
import { connectivityClient } from '@/core/platform/connectivity/fake';
import { toastOverlay } from '@/core/services/toast_overlay';
import { freshScreenServices } from '@/testing/screen_test_services';
import { afterLeaving, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { PullToRefresh } from '@/ui/shared/refresh/pull_to_refresh';
import { NotificationView } from './notification_view';

/** A full page of twenty: the list never ends. */
const page = (index: number) =>
  CommonResponse.fromJson(
    { status: true, data: Array.from({ length: 20 }, (_, at) => ({ id: index * 100 + at, message: `Entry ${index * 100 + at}`, isRead: true, date: '' })) },
    listData,
  );

beforeEach(async () => {
  await freshScreenServices();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the silenced console and the spies on the repository's prototype, which would otherwise
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act gives resolved promises the chance to run their callbacks and React the
 * chance to apply the updates.
 */
const settle = () => act(async () => undefined);

async function reachEnd(): Promise<void> {
  // The event is fired directly because the test renderer does no layout, so the list cannot
  // notice its own end.
  fireEvent(screen.getByTestId('notification-list'), 'endReached');
  await settle();
}

// Each case supplies the action that restarts the list; it runs once three pages have been loaded.
it.each([
  ['a pull', () => screen.UNSAFE_getByType(PullToRefresh).props.onRefresh() as Promise<void>],
  [
    'a removal',
    async () => {
      fireEvent.press(screen.getAllByLabelText('notification-menu')[0]);
      // The menu's entry is awaited, since it need not be there right after the press.
      fireEvent.press(await screen.findByTestId('notification-remove'));
      await afterLeaving();
    },
  ],
])('after %s the list starts again from the first page: the end of it asks for the second', async (_case, reload) => {
  // Replacing the method on the prototype reaches the repository instance that the bloc uses,
  // whichever it is.
  const asked = jest.spyOn(LandingPageRepository.prototype, 'getAllNotifications').mockImplementation((index) => Promise.resolve(page(index)));
  jest.spyOn(LandingPageRepository.prototype, 'removeFromNotifications').mockResolvedValue(CommonResponse.fromJson({ status: true, data: true }, boolData));
  renderWithOverlayHosts(<NotificationView />);
  await settle();
  await reachEnd();
  await reachEnd();
  // Mounting asks for 0 and the two ends for 1 and 2, so a page counter that was not reset would
  // ask for 3 next.
  expect(asked.mock.calls.map(([index]) => index)).toEqual([0, 1, 2]);

  await act(reload);
  await settle();
  expect(asked).toHaveBeenLastCalledWith(0);
  await reachEnd();
  // This is the real proof of the reset: fetching page 0 again while keeping the old counter would
  // pass the check above but ask for 3 here.
  expect(asked).toHaveBeenLastCalledWith(1);
});

/**
 * Counts the data given to the list, because FlatList renders just a window of its rows.
 */
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as readonly unknown[]).length;
/**
 * jest.mocked changes only the type, so show must already be a mock when this runs.
 */
const errorToasts = () => jest.mocked(toastOverlay.show).mock.calls.filter(([look]) => look === 'error').map(([, text]) => text);

// Each row gives the kind of failure and the exact error toasts expected. 'offline' is a word
// instead of a function because that request should never reach the repository.
it.each<[string, (() => Promise<CommonResponse<unknown[]>>) | 'offline', string[]]>([
  // The REST client tells of a lost answer itself, and gives no status.
  ['whose answer was lost', () => Promise.resolve(new CommonResponse<unknown[]>()), []],
  ['that the server refused', () => Promise.resolve(CommonResponse.fromJson({ status: false, error: { general: 'Not now' } }, listData)), ['Not now']],
  ['whose call failed unexpectedly', () => Promise.reject(new Error('broken')), ['Internal server error']],
  // The app's offline panel tells of it.
  ['asked for offline', 'offline', []],
])('a next page %s: the rows stay, the strip goes, the failure is told once, and the next end asks for that page again', async (_case, failure, told) => {
  // The flag lets page 1 fail once; the repeated request for it then succeeds.
  let failNext = failure !== 'offline';
  const asked = jest.spyOn(LandingPageRepository.prototype, 'getAllNotifications').mockImplementation((index) => {
    if (index !== 1 || !failNext || failure === 'offline') return Promise.resolve(page(index));
    failNext = false;
    return failure();
  });
  renderWithOverlayHosts(<NotificationView />);
  await settle();
  // The connection drops after the first page is in, so there are rows to keep.
  if (failure === 'offline') connectivityClient.setConnected(false);
  await reachEnd();

  expect(rows()).toBe(20);
  expect(screen.queryByTestId('loading-more')).toBeNull();
  expect(errorToasts()).toEqual(told);

  connectivityClient.setConnected(true);
  await reachEnd();
  // Twenty rows of page 0 and twenty of page 1: the repeated page is added once, with no gap or
  // double.
  expect(rows()).toBe(40);
  await reachEnd();
  // Offline, the first attempt at page 1 does not show up among the calls. In the other cases the
  // failed request and its repetition both do.
  expect(asked.mock.calls.map(([index]) => index)).toEqual(failure === 'offline' ? [0, 1, 2] : [0, 1, 1, 2]);
});

it('asks for the next page once while it is on its way, however often the end is reached', async () => {
  // Receives the resolver of page 1, so the test decides when that page arrives.
  let answer: (response: CommonResponse<unknown[]>) => void = () => undefined;
  const asked = jest.spyOn(LandingPageRepository.prototype, 'getAllNotifications').mockImplementation((index) =>
    index === 1 ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(page(index)),
  );
  renderWithOverlayHosts(<NotificationView />);
  await settle();
  await reachEnd();
  await reachEnd();
  await reachEnd();
  expect(screen.getByTestId('loading-more')).toBeTruthy();
  // Three ends have led to a single request for page 1.
  expect(asked.mock.calls.map(([index]) => index)).toEqual([0, 1]);

  await act(async () => answer(page(1)));
  expect(rows()).toBe(40);
  expect(screen.queryByTestId('loading-more')).toBeNull();
  // Once the page has arrived, paging is open again and moves on to 2.
  await reachEnd();
  expect(asked.mock.calls.map(([index]) => index)).toEqual([0, 1, 2]);
});

it('a next page still on its way when the list starts again is dropped: the list is the first page, and its end asks for the second', async () => {
  let answer: (response: CommonResponse<unknown[]>) => void = () => undefined;
  // Holds back just the first request for page 1; the one made after the restart is answered at
  // once.
  let held = true;
  const asked = jest.spyOn(LandingPageRepository.prototype, 'getAllNotifications').mockImplementation((index) => {
    if (index !== 1 || !held) return Promise.resolve(page(index));
    held = false;
    return new Promise((resolve) => (answer = resolve));
  });
  // Records the loaded states straight from the bloc, because a list that was replaced at once
  // could be missed in the rendered rows. Subscribing before the render catches the first load
  // too.
  const arrivals: (number | undefined)[][] = [];
  blocRegistry.get(NotificationsBloc).subscribe((state) => {
    if (state instanceof NotificationsLoaded) arrivals.push(state.notifications.map((entry) => entry.id));
  });
  renderWithOverlayHosts(<NotificationView />);
  await settle();
  await reachEnd();
  // The void keeps act from waiting for the reload itself, and page 1 is still unanswered at this
  // point.
  await act(async () => void screen.UNSAFE_getByType(PullToRefresh).props.onRefresh());
  // The old page arrives after the restart, when its rows no longer belong to the list.
  await act(async () => answer(page(1)));
  await settle();
  expect(rows()).toBe(20);
  // Never shown, even for a moment.
  expect(arrivals.map((ids) => ids[0])).toEqual([0, 0]);

  await reachEnd();
  expect(rows()).toBe(40);
  // The dropped page is asked for anew, so 0 and 1 each appear twice.
  expect(asked.mock.calls.map(([index]) => index)).toEqual([0, 1, 0, 1]);
});
