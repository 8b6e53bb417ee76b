/*
 * Checks which states the work-address holder emits for each kind of server answer, and when it
 * shows the error toast. Each case sets up services, replaces the repository call, subscribes, and
 * awaits the event before looking at the collected states. A separate case covers the offline
 * path, which must stop before the repository.
 */
import { CommonResponse } from '@/core/data/models/common_response';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { connectivityClient } from '@/core/platform/connectivity/fake';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { locator } from '@/core/app_locator';
import { freshServices } from '@/testing/fresh_services';
import { DefineWorkShopBloc } from './define_work_shop_bloc';
import { GetAddresses } from './define_work_shop_event';
import { ConnectionError, DefineWorkShopError, DefineWorkShopInitial, DefineWorkShopLoaded, DefineWorkShopLoading } from './define_work_shop_state';

/**
 * Fields left out keep the defaults of CommonResponse, so an empty object stands for an answer
 * without a status.
 */
const answer = (fields: object) => Object.assign(new CommonResponse<unknown[]>(), fields);

// The fake connection is shared between tests; without this reset the offline case would leak into
// later ones.
afterEach(() => {
  connectivityClient.setConnected(true);
  jest.restoreAllMocks();
});

describe('the work-address list', () => {
  it.each([
    ['loads the list in order', async () => answer({ status: true, data: [{ id: 16 }, { id: 15 }] }), DefineWorkShopLoaded],
    ['an empty list is loaded too', async () => answer({ status: true, data: [] }), DefineWorkShopLoaded],
    ['a refusal carries the "general" message', async () => answer({ status: false, error: { general: 'No.' } }), DefineWorkShopError],
    ['no status goes back to the start', async () => answer({}), DefineWorkShopInitial],
    ['an element that is not an address fails like any error', async () => answer({ status: true, data: ['x'] }), DefineWorkShopInitial],
    ['a failed request shows the server-error toast', async () => Promise.reject(new Error('down')), DefineWorkShopInitial],
  ])('%s', async (_name, reply, last) => {
    // Must run before the spy and the holder, since both take the repository from the locator.
    await freshServices();
    jest.spyOn(locator.get(ProfileRepository), 'getUserAddresses').mockImplementation(reply as () => Promise<CommonResponse<unknown[]>>);
    const toast = jest.spyOn(FeedbackMessages, 'showErrorMessage').mockImplementation(() => {});
    const bloc = new DefineWorkShopBloc();
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    await bloc.add(new GetAddresses());
    expect(states[0]).toBeInstanceOf(DefineWorkShopLoading);
    expect(states.at(-1)).toBeInstanceOf(last);
    const final = states.at(-1);
    // Case names steer the checks: one containing "empty" expects no ids, other loaded cases
    // expect 16 then 15, the server's order.
    if (final instanceof DefineWorkShopLoaded) expect(final.addresses.map((address) => address.id)).toEqual(_name.includes('empty') ? [] : [16, 15]);
    if (final instanceof DefineWorkShopError) expect(final.message).toBe('No.');
    // One toast is due only when an exception led back to the initial state. The missing-status
    // case also ends there but expects none, and is recognised by "status" in its name.
    expect(toast).toHaveBeenCalledTimes(last === DefineWorkShopInitial && !_name.includes('status') ? 1 : 0);
  });

  it('offline, it reports the missing connection and loads nothing', async () => {
    await freshServices();
    const load = jest.spyOn(locator.get(ProfileRepository), 'getUserAddresses');
    connectivityClient.setConnected(false);
    const bloc = new DefineWorkShopBloc();
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    await bloc.add(new GetAddresses());
    // An exact match also proves that no loading state came first.
    expect(states).toEqual([expect.any(ConnectionError)]);
    expect(load).not.toHaveBeenCalled();
  });
});
