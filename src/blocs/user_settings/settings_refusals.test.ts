/*
 * Checks which state and message the address, address-saving and identity holders end in when the
 * server refuses a request. Each table row names the repository method to mock, the refusal keys,
 * a function that creates the holder and adds the event, and the expected class and message. A
 * shared helper prepares the services, mocks the method, runs the row and returns the holder's
 * last state. A final test covers a successful live location change.
 */
import { CommonResponse } from '@/core/data/models/common_response';
import { AddressesModel } from '@/core/data/models/addresses_model';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { locator } from '@/core/app_locator';
import { freshServices } from '@/testing/fresh_services';
import { AddressBloc } from './address/address_bloc';
import { DeleteAddress, UpdateCoverageArea, UpdateCurrentLocation } from './address/address_event';
import { AddressError, FeatureNotAllowedError, SpWarningError, UpdateCurrentSuccess } from './address/address_state';
import { CreateUpdateAddressBloc } from './address/create_update/create_update_address_bloc';
import { CreateUpdateAddress } from './address/create_update/create_update_address_event';
import { CreateAddressError, CreateSpWarningError } from './address/create_update/create_update_address_state';
import { PersonalInfoBloc } from './personal_info/personal_info_bloc';
import { VerifyTumber } from './personal_info/personal_info_event';
import { PersonalInfoError } from './personal_info/personal_info_state';

/**
 * Limits the rows to these repository methods, so a misspelt name fails type checking instead of
 * failing in the spy.
 */
type Method = 'deleteAddress' | 'updateCovarageArea' | 'changeLiveLocationStatus' | 'addUpdateAddress' | 'verifyTcNumber';

/**
 * Fills the response object directly rather than parsing JSON, so the holder sees exactly these
 * keys with a false status.
 */
const refusal = (error: Record<string, string>) => Object.assign(new CommonResponse<never>(), { status: false, error });

afterEach(() => jest.restoreAllMocks());

/** The holder's last state after one event answered as `answer`. */
async function lastState(method: Method, answer: CommonResponse<unknown>, run: () => { bloc: { state: unknown }; done: Promise<void> }) {
  // The order matters: the services are renewed before the repository is spied on, and the spy is
  // in place before run creates the holder and adds its event.
  await freshServices();
  jest.spyOn(locator.get(ProfileRepository), method).mockResolvedValue(answer as never);
  // The holder comes back together with its pending promise, because its state has to be read
  // after the event has finished.
  const { bloc, done } = run();
  await done;
  return bloc.state;
}

// Most rows include a key that must lose or be ignored. Deleting an address does not test
// featureNotAllowed, so 'G' wins, while the radius change does test it. For a save, city comes
// before name in the holder's order although the object lists name first, so the message is 'C\n'
// alone. The identity check instead joins its texts to 'T\nG\n' and leaves out firstName.
it.each<[string, Method, Record<string, string>, () => { bloc: { state: unknown }; done: Promise<void> }, unknown, string | undefined]>([
  ['a delete warned for a provider', 'deleteAddress', { spWarning: 'W', general: 'G' }, () => { const bloc = new AddressBloc(); return { bloc, done: bloc.add(new DeleteAddress(1)) }; }, SpWarningError, 'W'],
  ['a delete refused otherwise', 'deleteAddress', { featureNotAllowed: 'F', general: 'G' }, () => { const bloc = new AddressBloc(); return { bloc, done: bloc.add(new DeleteAddress(1)) }; }, AddressError, 'G'],
  ['the radius on a plan without it', 'updateCovarageArea', { featureNotAllowed: 'F', general: 'G' }, () => { const bloc = new AddressBloc(); return { bloc, done: bloc.add(new UpdateCoverageArea(12)) }; }, FeatureNotAllowedError, undefined],
  ['live location: only its own key counts', 'changeLiveLocationStatus', { spWarning: 'W', general: 'G' }, () => { const bloc = new AddressBloc(); return { bloc, done: bloc.add(new UpdateCurrentLocation('41.0', '29.0', true)) }; }, AddressError, 'G'],
  ['a save warned for a provider', 'addUpdateAddress', { city: 'C', spWarning: 'W' }, () => { const bloc = new CreateUpdateAddressBloc(); return { bloc, done: bloc.add(new CreateUpdateAddress(new AddressesModel({ id: 0 }))) }; }, CreateSpWarningError, 'W'],
  ['a save refused: the first field key in order, one line', 'addUpdateAddress', { name: 'N', general: 'G', city: 'C' }, () => { const bloc = new CreateUpdateAddressBloc(); return { bloc, done: bloc.add(new CreateUpdateAddress(new AddressesModel({ id: 0 }))) }; }, CreateAddressError, 'C\n'],
  ['a save refused under no known key: the server error', 'addUpdateAddress', { other: 'O' }, () => { const bloc = new CreateUpdateAddressBloc(); return { bloc, done: bloc.add(new CreateUpdateAddress(new AddressesModel({ id: 0 }))) }; }, CreateAddressError, 'Internal server error'],
  ['a refused identity check: the number first, then the general text', 'verifyTcNumber', { general: 'G', tCNumber: 'T', firstName: 'F' }, () => { const bloc = new PersonalInfoBloc(); return { bloc, done: bloc.add(new VerifyTumber('a', 'b', '1', '05 Jan 1990')) }; }, PersonalInfoError, 'T\nG\n'],
])('%s', async (_case, method, error, run, kind, message) => {
  const state = await lastState(method, refusal(error), run);
  expect(state).toBeInstanceOf(kind);
  // FeatureNotAllowedError is expected to have no message, so its row compares with undefined.
  expect((state as { message?: string }).message).toBe(message);
});

it('live location switched on comes back with the value asked for', async () => {
  // The answer's data is true while the event below carries false, so the two values can be told
  // apart.
  const state = await lastState('changeLiveLocationStatus', Object.assign(new CommonResponse<boolean>(), { status: true, data: true }), () => {
    const bloc = new AddressBloc();
    return { bloc, done: bloc.add(new UpdateCurrentLocation('41.0', '29.0', false)) };
  });
  // The expected false matches the event's last argument and not the data, which shows that the
  // state reports the requested value.
  expect(state).toEqual(new UpdateCurrentSuccess(false));
});
