/*
 * Renders the opportunities list against a mocked repository and checks the page size and sorting
 * of the queries it sends. One case goes through a sorted reload, the other through the retry
 * offered after a lost connection. Both must keep asking for 1000 entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { CommonResponse } from '@/core/data/models/common_response';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { connectivityClient } from '@/core/platform/connectivity/fake';
import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { BidsNearbyOpportunitiesView } from './bid_lists';

/**
 * Lets the fixture through fromJson unchecked; a predicate to never fits whatever data type the
 * mocked method expects.
 */
const anyData = (_value: unknown): _value is never => true;
const opportunity = { requestId: 41, user: { name: 'Ayşe' }, serviceName: 'Kombi', requestStatus: 'Pending', canSpGiveAHand: true };

beforeEach(async () => {
  await freshServices();
  blocRegistry.resetAll();
  connectivityClient.setConnected(true);
});
afterEach(() => {
  connectivityClient.setConnected(true);
  jest.restoreAllMocks();
});

describe('every load of the opportunities asks for the first page of 1000', () => {
  it.each([
    ['a sorted reload', true],
    ['the retry after a lost connection', false],
  ])('%s', async (_case, online) => {
    const asked = jest.spyOn(DashBoardRepository.prototype, 'getAllBids').mockResolvedValue(CommonResponse.fromJson({ status: true, data: [opportunity] }, anyData));
    jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue({ isApply: true, distance: 'NearestToFarthest', due: '', publishing: '' });
    connectivityClient.setConnected(online);
    renderWithOverlayHosts(<BidsNearbyOpportunitiesView />);
    // Lets the first load settle, so the button pressed below is already on screen.
    await act(async () => undefined);
    // The connection returns only after the first load has failed, so in the offline case the
    // retry is the one call that reaches the repository.
    connectivityClient.setConnected(true);
    fireEvent.press(online ? screen.getByTestId('transparent-app-bar-right') : screen.getByText(/^reload$/i));
    await act(async () => undefined);
    // Online, the mount and the sorted reload make two calls; offline, only the retry counts.
    expect(asked.mock.calls.map(([query]) => query.pageSize)).toEqual(online ? [1000, 1000] : [1000]);
    expect(asked.mock.lastCall?.[0]).toMatchObject({ requestType: 'IsNewOpportunities', distanceSortting: online ? 'NearestToFarthest' : '' });
  });
});
