import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonResponse, boolData, listData } from '@/core/data/models/common_response';
import { LandingPageRepository } from '@/core/data/repository/landing_page_repository';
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
afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => undefined);

async function reachEnd(): Promise<void> {
  fireEvent(screen.getByTestId('notification-list'), 'endReached');
  await settle();
}

it.each([
  ['a pull', () => screen.UNSAFE_getByType(PullToRefresh).props.onRefresh() as Promise<void>],
  [
    'a removal',
    async () => {
      fireEvent.press(screen.getAllByLabelText('notification-menu')[0]);
      fireEvent.press(await screen.findByTestId('notification-remove'));
      await afterLeaving();
    },
  ],
])('after %s the list starts again from the first page: the end of it asks for the second', async (_case, reload) => {
  const asked = jest.spyOn(LandingPageRepository.prototype, 'getAllNotifications').mockImplementation((index) => Promise.resolve(page(index)));
  jest.spyOn(LandingPageRepository.prototype, 'removeFromNotifications').mockResolvedValue(CommonResponse.fromJson({ status: true, data: true }, boolData));
  renderWithOverlayHosts(<NotificationView />);
  await settle();
  await reachEnd();
  await reachEnd();
  expect(asked.mock.calls.map(([index]) => index)).toEqual([0, 1, 2]);

  await act(reload);
  await settle();
  expect(asked).toHaveBeenLastCalledWith(0);
  await reachEnd();
  expect(asked).toHaveBeenLastCalledWith(1);
});
