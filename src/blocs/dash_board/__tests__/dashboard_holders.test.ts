/*
 * Checks how the dashboard holders turn a server answer or a lost connection into states, and
 * which loads a refresh sends. Real holders from the registry run against a replaced fetch, whose
 * answer each online test picks through `replies`, while a switchable connectivity client plays
 * the offline case. `heard` collects the class names of the states, so an expectation reads as a
 * sequence of names. The last group drives the refresher twice: first with recording loads, then
 * with the holders themselves.
 */
import { freshServices } from '@/testing/fresh_services';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import type { Bloc } from '@/core/bloc/bloc';
import { TokenInfo } from '@/core/data/models/token_info';
import { NetworkUtil } from '@/core/data/network/network_util';
import { connectivityClient } from '@/core/platform/connectivity/fake';
import { toastOverlay } from '@/core/services/toast_overlay';
import { RefresherUtil } from '@/core/utils/refresher_util';
import { locator } from '@/core/app_locator';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { DashBoardBloc } from '@/blocs/dash_board/dash_board/dash_board_bloc';
import { GetDashBoard } from '@/blocs/dash_board/dash_board/dash_board_event';
import { answersKind } from '../list_kind';
import { AllRequestsBloc } from '@/blocs/dash_board/my_request/all_requests/all_requests_bloc';
import { GetAllRequests } from '@/blocs/dash_board/my_request/all_requests/all_requests_event';
import { AllRequestsLoaded } from '@/blocs/dash_board/my_request/all_requests/all_requests_state';
import { MyTaskBloc } from '@/blocs/dash_board/my_task/my_task/my_task_bloc';
import { GetMyTasks } from '@/blocs/dash_board/my_task/my_task/my_task_event';
import { NotificationSettingsBloc } from '@/blocs/dash_board/notification_settings/notification_settings_bloc';
import { ToggleNotificationSetting } from '@/blocs/dash_board/notification_settings/notification_settings_event';
import { ReferralBloc } from '@/blocs/dash_board/referral/referral_bloc';
import { GenerateLink } from '@/blocs/dash_board/referral/referral_event';

/**
 * The HTTP status and the body before it is turned into JSON; the `status` inside the body is the
 * server's own verdict and independent of it.
 */
type Reply = { status: number; body: unknown };
/**
 * Nothing resets this between tests, so a test that reaches the server sets its own answers first.
 */
let replies: ((path: string) => Reply) = () => ({ status: 200, body: { status: true, data: {} } });
/**
 * The query is handed on with the path, because the request lists differ only in their
 * `requestType` parameter.
 */
const fetchMock = jest.fn(async (url: string) => {
  const { status, body } = replies(new URL(url).pathname + new URL(url).search);
  return new Response(JSON.stringify(body), { status });
});

// The services are made anew first, since the login and the token are written into the preferences
// they return. Connectivity goes back on here because the offline test turns it off.
beforeEach(async () => {
  const preferences = await freshServices();
  preferences.setLoggedIn(true);
  preferences.saveTokenInfo(new TokenInfo({ newToken: 'tok', expirationDate: '01/01/2099 00:00:00' }));
  NetworkUtil.baseUrl = 'api.example.com';
  blocRegistry.resetAll();
  connectivityClient.setConnected(true);
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(toastOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The returned array keeps growing as long as the holder emits. The state held at subscription is
 * not in it: the expected sequences begin with the first state emitted afterwards.
 */
function heard<S>(bloc: Bloc<object, S>): string[] {
  const names: string[] = [];
  bloc.subscribe((state) => names.push((state as object).constructor.name));
  return names;
}

// Holder and event are given as functions because the table is built before `beforeEach` runs; a
// holder looked up in the table itself would predate the reset of the registry.
it.each<[string, () => Bloc<object, object>, () => object, string[]]>([
  ['the dashboard', () => blocRegistry.get(DashBoardBloc), () => new GetDashBoard(), ['ConnectionError']],
  ['a request list', () => blocRegistry.get(AllRequestsBloc), () => new GetAllRequests('SP', false, 'IsNewRequest', ' ', ' ', ' '), ['ConnectionError']],
  ['a switch change', () => blocRegistry.get(NotificationSettingsBloc), () => new ToggleNotificationSetting(1, true), ['ConnectionError']],
  ['the referral link, loading first', () => blocRegistry.get(ReferralBloc), () => new GenerateLink(), ['ReferralLoading', 'ConnectionError']],
])('offline, %s gives the connection error alone, and a second try adds nothing new', async (_, holder, event, offline) => {
  connectivityClient.setConnected(false);
  const bloc = holder();
  const states = heard(bloc);
  await bloc.add(event());
  // Copied, because `states` goes on filling during the second try.
  const first = [...states];
  await bloc.add(event());
  expect(first).toEqual(offline);
  // A repeated connection error directly after the same state is not delivered again, so a
  // single-state row expects nothing more. The referral row has a loading state in between, so
  // both of its names come a second time.
  expect(states.slice(first.length)).toEqual(offline.length > 1 ? offline : []);
  expect(fetchMock).not.toHaveBeenCalled();
});

it('runs two loads strictly one after the other', async () => {
  const order: string[] = [];
  replies = (path) => {
    order.push(path);
    return { status: 200, body: { status: true, data: {} } };
  };
  const bloc = blocRegistry.get(DashBoardBloc);
  const states = heard(bloc);
  // Not awaited, so the second load is added while the first is still under way. If they
  // overlapped, the second loading would not come after the first loaded. Awaiting the second is
  // enough, as it finishes last.
  void bloc.add(new GetDashBoard());
  await bloc.add(new GetDashBoard());
  expect(states).toEqual(['DashBoardLoading', 'DashBoardLoaded', 'DashBoardLoading', 'DashBoardLoaded']);
  expect(order).toHaveLength(2);
});

// The columns are the case, the reply, the final state, its message and the number of toasts. A
// refusal with an error map belongs to the screen and shows no toast, even when it names no
// reason; the other failures return to the initial state with exactly one toast.
it.each<[string, Reply, string, string | undefined, number]>([
  ['a refusal with its reason', { status: 200, body: { status: false, error: { general: 'No' } } }, 'MyTasksError', 'No', 0],
  ['a refusal without a reason', { status: 200, body: { status: false, error: {} } }, 'MyTasksError', undefined, 0],
  ['a refusal without an error map', { status: 200, body: { status: false } }, 'MyTaskInitial', undefined, 1],
  ['an HTTP failure, told by its number', { status: 500, body: '' }, 'MyTaskInitial', undefined, 1],
  ['the wrong kind of data', { status: 200, body: { status: true, data: [] } }, 'MyTaskInitial', undefined, 1],
])('%s ends in %s', async (_, reply, ending, message, toasts) => {
  replies = () => reply;
  const bloc = blocRegistry.get(MyTaskBloc);
  await bloc.add(new GetMyTasks('SP'));
  // The initial state has no `message` field, so the cast reads undefined there, as the table
  // expects.
  expect([bloc.state.constructor.name, (bloc.state as { message?: string }).message]).toEqual([ending, message]);
  expect(jest.mocked(toastOverlay.show)).toHaveBeenCalledTimes(toasts);
});

it('tags each request list answer, so the received list is not shown the history', async () => {
  // Entry 1 stands for the received list and entry 2 for the history, so the test can tell whose
  // answer a state carries.
  replies = (path) => ({ status: 200, body: { status: true, data: [{ requestId: path.includes('IsNewRequest') ? 1 : 2 }] } });
  const bloc = blocRegistry.get(AllRequestsBloc);
  const received = { requestType: 'IsNewRequest', isForCurrentMonth: false };
  await bloc.add(new GetAllRequests('SP', false, 'IsNewRequest', ' ', ' ', ' '));
  // Kept before the second load, which replaces `bloc.state` with the history's answer.
  const own = bloc.state;
  await bloc.add(new GetAllRequests('SP', false, 'IsRequestHistory', ' ', ' ', ' '));
  expect([answersKind(own, received), (own as AllRequestsLoaded).requests[0].requestId]).toEqual([true, 1]);
  expect(answersKind(bloc.state, received)).toBe(false);
  expect(answersKind(bloc.state, { requestType: 'IsRequestHistory', isForCurrentMonth: false })).toBe(true);
});

describe('the dashboard refresh', () => {
  // Without a stored role the task load is left out and the lists are asked with an empty type,
  // hence the leading space in ' IsNewRequest'.
  it.each<[string, string | undefined, string[]]>([
    ['a provider', 'SP', ['dashboard', 'my requests', 'my tasks SP', 'SP IsNewRequest', 'SP IsRequestHistory']],
    ['a user with no stored role', undefined, ['dashboard', 'my requests', ' IsNewRequest', ' IsRequestHistory']],
  ])('for %s sends its loads in order', async (_, userType, expected) => {
    const store = locator.get(PreferencesStore);
    if (userType !== undefined) await store.setString('USER_TYPE', userType);
    const sent: string[] = [];
    new RefresherUtil(store, async () => ({
      getDashBoard: () => sent.push('dashboard'),
      getMyRequests: () => sent.push('my requests'),
      getMyTasks: (type) => sent.push(`my tasks ${type}`),
      getAllRequests: (type, requestType) => sent.push(`${type} ${requestType}`),
    })).dashBoardAutoRefresher();
    // The loads come from an async function, so they are sent only after the current code has run;
    // a timer turn lets those pending promises finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual(expected);
  });

  it('reaches the app-wide holders, the request lists one after the other', async () => {
    await locator.get(PreferencesStore).setString('USER_TYPE', 'SS');
    const asked: string[] = [];
    replies = (path) => {
      // Path and list type are joined without the question mark, which gives
      // '...GetAllRequestsrequestType=IsNewRequest'; other paths are kept bare.
      asked.push(path.split('?')[0] + (/requestType=\w+/.exec(path)?.[0] ?? ''));
      return { status: 200, body: { status: true, data: path.includes('GetAllRequests') ? [] : {} } };
    };
    const requests = heard(blocRegistry.get(AllRequestsBloc));
    locator.get(RefresherUtil).dashBoardAutoRefresher();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Each holder works through its events in order, so awaiting one more load also waits for
    // those the refresh queued before it.
    await blocRegistry.get(AllRequestsBloc).add(new GetAllRequests('', false, 'Last', '', '', ''));
    await blocRegistry.get(MyTaskBloc).add(new GetMyTasks('SS'));
    expect(asked.filter((path) => path.includes('GetAllRequests'))).toEqual([
      '/api/v2.0/RequestService/MyTasksRequests_GetAllRequestsrequestType=IsNewRequest',
      '/api/v2.0/RequestService/MyTasksRequests_GetAllRequestsrequestType=IsRequestHistory',
      '/api/v2.0/RequestService/MyTasksRequests_GetAllRequestsrequestType=Last',
    ]);
    // Cut to four names, two for each list of the refresh; the added 'Last' load emits its own
    // after them.
    expect(requests.slice(0, 4)).toEqual(['AllRequestsLoading', 'AllRequestsLoaded', 'AllRequestsLoading', 'AllRequestsLoaded']);
    // Checked without order, since separate holders do not wait for one another.
    expect(asked).toEqual(expect.arrayContaining(['/api/v2.0/Dashboard/GetMainInfo', '/api/v2.0/RequestService/GetMyRequests', '/api/v2.0/RequestService/GetMyTasks']));
  });
});
