/*
 * Checks the path from the hands list to a movement's details, and which kinds of movement offer a
 * way on to their request. The list is rendered from a mocked repository answer, its rows are
 * pressed, and the arguments caught from the navigator are fed to the details view.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { CommonResponse, mapData } from '@/core/data/models/common_response';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { connectivityClient } from '@/core/platform/connectivity/fake';
import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { HandsDetailsView } from './hands_details_view';
import { HandsStatsView } from './hands_stats_view';

/**
 * The order matters: a row's index here is its id and later names the result of the matching
 * navigation call.
 */
const operations = ['Expenses', 'Holding', 'Recovering', 'Income'];
const request = { requestId: 3001, serviceName: 'Su Tesisatı', referenceCode: 'REQ-1', requestDate: '01/03/2025', dueDate: '05/03/2025', requestStatus: 'Pending' };

beforeEach(async () => {
  await freshServices();
  blocRegistry.resetAll();
  connectivityClient.setConnected(true);
  const subscriptionHistory = operations.map((operation, id) => ({ id, operation, operationDetails: `Movement ${id}`, operationDate: '11/03/2025', singedHandsCount: '1', requestInfo: request }));
  // Spying on the prototype covers whichever instance the screen's code obtains.
  jest.spyOn(DashBoardRepository.prototype, 'getHand').mockResolvedValue(
    CommonResponse.fromJson({ status: true, data: { userHandsDashboard: { totalAvailableHands: 12, totalHands: 20, totalHoldingHands: 3 }, subscriptionHistory } }, mapData),
  );
});
afterEach(() => {
  clearOverlays();
  jest.restoreAllMocks();
});

it("a movement's details lead to its request, except for hands recovered", async () => {
  // The mock keeps navigation from happening and records each route with its argument.
  const opened = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
  const view = renderWithOverlayHosts(<HandsStatsView />);
  for (const row of await screen.findAllByTestId('hands-movement')) fireEvent.press(row);
  const offered: [string, boolean][] = [];
  // Calls are recorded in the order of the presses, so index 2 belongs to 'Recovering'.
  for (const [index, [route, argument]] of opened.mock.calls.entries()) {
    expect(route).toBe('hands_details_view');
    view.rerender(<HandsDetailsView {...(argument as object)} />);
    offered.push([operations[index], screen.queryByText('VIEW SENT OFFER') !== null]);
  }
  // Comparing the whole array also fails if a row is missing or out of order.
  expect(offered).toEqual([
    ['Expenses', true],
    ['Holding', true],
    ['Recovering', false],
    ['Income', true],
  ]);
});
