/*
 * Tests the date filter of the hands history screen against four fixed movements, one of them
 * undated. A spy on the repository supplies the data, so the screen runs without a server. Days
 * are picked through the wheels as a user would, and the assertions read the text left on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { CommonResponse } from '@/core/data/models/common_response';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { connectivityClient } from '@/core/platform/connectivity/fake';
import { freshServices } from '@/testing/fresh_services';
import { afterLeaving, clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { HandsHistoryView } from './hands_history_view';

/**
 * Accepts any payload at run time. The predicate says never because never is assignable to every
 * type, so the guard fits whatever data type is expected.
 */
const anyData = (_value: unknown): _value is never => true;
const movement = (id: number, operationDate: string | null) => ({ id, operation: 'Expenses', operationLable: `Movement ${id}`, operationDate, singedHandsCount: '-1' });

// The spy has to be in place before a test renders, because the screen asks for its data in an
// effect on mount.
beforeEach(async () => {
  await freshServices();
  blocRegistry.resetAll();
  connectivityClient.setConnected(true);
  jest.spyOn(DashBoardRepository.prototype, 'getHandsDetails').mockResolvedValue(
    CommonResponse.fromJson({ status: true, data: [movement(1, '11/03/2025'), movement(2, '12/03/2025'), movement(3, '14/03/2025'), movement(4, null)] }, anyData),
  );
});
afterEach(() => {
  clearOverlays();
  jest.restoreAllMocks();
});

/**
 * Titles of the visible movements in rendered order. The anchored pattern takes a single digit, so
 * ids must stay below 10.
 */
const shown = () => screen.queryAllByText(/^Movement \d$/).map((node) => node.props.children as string);

/** Opens a box's wheels, turns them to the day and confirms it. */
async function pickDay(box: string, day: string, month: string, year: string) {
  fireEvent.press(within(screen.getByTestId(box)).getByRole('button'));
  // An empty async act lets pending promises and the state updates they cause settle before the
  // wheels are looked up.
  await act(async () => undefined);
  // Year, then month, then day: the days on offer depend on the year and month chosen, as the
  // second test shows.
  for (const [wheel, item] of [['year', year], ['month', month], ['day', day]]) fireEvent.press(screen.getByTestId(`date-wheel-${wheel}-${item}`));
  fireEvent.press(screen.getByText(/^done$/i));
  await afterLeaving();
}

it('the picked days show in the boxes; the list narrows to them, both included, only once applied', async () => {
  renderWithOverlayHosts(<HandsHistoryView />);
  await act(async () => undefined);
  expect(shown()).toEqual(['Movement 1', 'Movement 2', 'Movement 3', 'Movement 4']);

  await pickDay('hands-history-from', '12', 'Mar', '2025');
  await pickDay('hands-history-to', '14', 'Mar', '2025');
  expect(within(screen.getByTestId('hands-history-from')).getByText('12/03/2025')).toBeTruthy();
  expect(within(screen.getByTestId('hands-history-to')).getByText('14/03/2025')).toBeTruthy();
  // Both boxes already show their days, yet all four movements remain, since picking alone must
  // not filter.
  expect(shown()).toHaveLength(4);

  fireEvent.press(screen.getByText('APPLY DATE FILTERING'));
  // Movement 1, on 11/03, lies before the range; 12/03 and 14/03 are its two ends and stay. The
  // undated Movement 4 drops out too.
  expect(shown()).toEqual(['Movement 2', 'Movement 3']);
});

it('the wheels offer no year after this one, and To no day before From', async () => {
  renderWithOverlayHosts(<HandsHistoryView />);
  await act(async () => undefined);
  await pickDay('hands-history-from', '12', 'Mar', '2025');
  fireEvent.press(within(screen.getByTestId('hands-history-to')).getByRole('button'));
  await act(async () => undefined);
  // Read from the clock, so the expected upper limit moves with the year, while the lower one
  // comes from the From day picked above.
  const thisYear = new Date().getFullYear();
  expect(screen.getByTestId(`date-wheel-year-${thisYear}`)).toBeTruthy();
  expect(screen.queryByTestId(`date-wheel-year-${thisYear + 1}`)).toBeNull();
  expect(screen.queryByTestId('date-wheel-year-2024')).toBeNull();
  // No day before From is offered: the month of From starts at From.
  for (const [wheel, item] of [['year', '2025'], ['month', 'Mar']]) fireEvent.press(screen.getByTestId(`date-wheel-${wheel}-${item}`));
  expect(screen.queryByTestId('date-wheel-day-11')).toBeNull();
  fireEvent.press(screen.getByTestId('date-wheel-day-12'));
  fireEvent.press(screen.getByText(/^done$/i));
  await afterLeaving();
  // To may equal From, which makes a range of one day.
  expect(within(screen.getByTestId('hands-history-to')).getByText('12/03/2025')).toBeTruthy();
});
