/*
 * Runs the sort sheet through the navigator from both lists and checks which sort values their
 * requests carry to a stubbed fetch. Each case opens a list, opens the sheet from the app bar,
 * presses options and leaves by applying or closing. What was recorded must then be the first
 * load's blanks, followed by one reload if the sheet was applied.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { connectivityToken, locator } from '@/core/app_locator';
import { NetworkUtil } from '@/core/data/network/network_util';
import type { connectivityClient as fakeConnectivity } from '@/core/platform/connectivity/fake';
import { NavigatorHost } from '@/router/navigator_host';
import { RouteGenerator } from '@/router/route_generator';
import { dashboardRows } from '@/router/routes_dashboard';
import { freshServices, signedInSession } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';

/**
 * Pairs each route name with the path of its list request, by which the fetch stub recognises the
 * calls to record.
 */
const lists = [
  ['received_requests_view', '/api/v2.0/RequestService/MyTasksRequests_GetAllRequests'],
  ['bids_nearby_opportunities_view', '/api/v2.0/RequestService/MyTasksBids_GetAllRequests'],
] as const;

const routes = new RouteGenerator(dashboardRows.filter((row) => ['received_requests_view', 'bids_nearby_opportunities_view', 'sorting_requests_view'].includes(row.name)));

const request = { requestId: 41, user: { name: 'Ayşe' }, serviceName: 'Kombi', requestStatus: 'Pending', canSpGiveAHand: true };

/** The sort values of every list request that reached the server, in order. */
let sorts: string[][];

// The recorded values live in a variable shared by all cases, so they are emptied here; the final
// check compares the whole list and would fail on leftovers.
beforeEach(async () => {
  signedInSession(await freshServices());
  blocRegistry.resetAll();
  NetworkUtil.baseUrl = 'api.example.com';
  (locator.get(connectivityToken) as typeof fakeConnectivity).setConnected(true);
  sorts = [];
  global.fetch = jest.fn(async (url: string) => {
    const { pathname, searchParams } = new URL(url);
    // Calls to other paths get the same reply but are not recorded, so they cannot upset the
    // expected order.
    if (lists.some(([, path]) => path === pathname)) {
      // 'absent' keeps a parameter that was not sent apart from one sent empty, which reads as ''.
      sorts.push(['distanceSortting', 'dueDateSortting', 'publishingDateSorting'].map((key) => searchParams.get(key) ?? 'absent'));
    }
    return new Response(JSON.stringify({ status: true, data: [request] }), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof global.fetch;
});
afterEach(() => jest.restoreAllMocks());

const option = (label: string) => `sort-${label}`;

describe.each(lists)('the sort sheet over %s: what reaches the server', (list) => {
  // The last column is the reload expected after the sheet closes; null means that no second
  // request may follow.
  it.each<[string, string[], 'APPLY SORTING' | 'sorting-close', string[] | null]>([
    ['nearest first', [option('distanceOne_requestFilterController')], 'APPLY SORTING', ['NearestToFarthest', '', '']],
    ['farthest first', [option('distanceTwo_requestFilterController')], 'APPLY SORTING', ['FarthestToNearest', '', '']],
    ['closest due date', [option('EE_closets')], 'APPLY SORTING', ['', 'Closets', '']],
    ['farthest due date', [option('dueDateTwo_requestFilterController')], 'APPLY SORTING', ['', 'Farthest', '']],
    ['most recent', [option('publishingDateOne_requestFilterController')], 'APPLY SORTING', ['', '', 'Recent']],
    ['oldest', [option('publishingDateTwo_requestFilterController')], 'APPLY SORTING', ['', '', 'Oldest']],
    ['a second choice replaces the first', [option('EE_closets'), option('publishingDateTwo_requestFilterController')], 'APPLY SORTING', ['', '', 'Oldest']],
    ['applied without a choice', [], 'APPLY SORTING', ['', '', '']],
    ['closed: no reload', [option('distanceOne_requestFilterController')], 'sorting-close', null],
  ])('%s', async (_case, choices, leave, sent) => {
    renderWithOverlayHosts(<NavigatorHost routes={routes} initialRoute={list} initialArgument={{ isFromYellowCard: false, isSpAsSs: false }} />);
    // The button appears only once the list screen has rendered, hence a wait longer than the
    // library's default.
    fireEvent.press(await screen.findByTestId('transparent-app-bar-right', {}, { timeout: 10_000 }));
    await screen.findByTestId('sorting-requests');
    for (const choice of choices) fireEvent.press(screen.getByTestId(choice));
    fireEvent.press(leave === 'sorting-close' ? screen.getByTestId(leave) : screen.getByText(leave));
    await waitFor(() => expect(screen.queryByTestId('sorting-requests')).toBeNull());
    // Lets pending promises and state updates settle, so that an unwanted reload after closing has
    // a chance to be recorded before the check.
    await act(async () => undefined);
    // For 'nearest first' this expects [' ', ' ', ' '] and then ['NearestToFarthest', '', '']; for
    // the closed sheet, the blanks alone.
    expect(sorts).toEqual([[' ', ' ', ' '], ...(sent ? [sent] : [])]);
  });
});
