/*
 * Checks that a settings action whose answer was lost ends with a read of what the server holds. A
 * table row names a bloc, the repository method whose answer is lost, the event that calls it, the
 * read expected afterwards and the loaded state to end in. One test body then replaces both
 * repository methods, sends the event and looks at the number of reads and the final state.
 */
import { locator } from '@/core/app_locator';
import { CommonResponse, listData, mapData } from '@/core/data/models/common_response';
import { AuthenticationRepository } from '@/core/data/repository/authentication_repository';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { connectivityClient } from '@/core/platform/connectivity/fake';
import { freshServices } from '@/testing/fresh_services';
import { AddressBloc } from './address/address_bloc';
import { SetAddressAsDefault, SetAddressAsWorkshop, UpdateCoverageArea, UpdateCurrentLocation } from './address/address_event';
import { AddressLoaded } from './address/address_state';
import { ContactBloc } from './contact/contact_bloc';
import { ConnectToLinkedIN, SendVerificationEmail, UpdateContactInfo } from './contact/contact_event';
import { ContactInfo } from './contact/contact_info';
import { ContactInfoLoaded } from './contact/contact_state';
import { PersonalInfoBloc } from './personal_info/personal_info_bloc';
import { UpdateMainInfo, VerifyTumber } from './personal_info/personal_info_event';
import { PersonalInfoLoaded } from './personal_info/personal_info_state';

beforeEach(async () => {
  await freshServices();
  // The rows share one fake connection, so it is switched on before each of them; offline, the
  // handlers would not reach the call under test.
  connectivityClient.setConnected(true);
});
// Takes the spies off again, so one row's canned answers don't reach the next.
afterEach(() => jest.restoreAllMocks());

const addresses = () => CommonResponse.fromJson({ status: true, data: [{ id: 31, name: 'Ev' }, { id: 32, name: 'Ofis', isMain: true }] }, listData);
const profile = () => CommonResponse.fromJson({ status: true, data: { id: 'u-1', firstName: 'Elif', email: 'elif@example.com' } }, mapData);
/**
 * The arguments are Facebook, e-mail, Instagram, LinkedIn and phone, so the two empty ones are
 * Facebook and Instagram.
 */
const contact = new ContactInfo('', 'elif@example.com', '', 'elif-yildiz', '5321112233');

/** A settings holder, as far as sending it one event and reading its state go. */
interface Holder {
  add(event: object): Promise<void>;
  readonly state: unknown;
}
/**
 * The bloc comes as a factory because the table is evaluated before beforeEach runs; a bloc built
 * there would take its repositories from the locator too early.
 */
type Row = [string, () => Holder, 'profile' | 'authentication', string, object, 'getUserAddresses' | 'getUserProfile', () => CommonResponse<unknown>, new (...args: never[]) => unknown];

it.each<Row>([
  ['a new default address', () => new AddressBloc(), 'profile', 'setAddressAsDefalut', new SetAddressAsDefault(32), 'getUserAddresses', addresses, AddressLoaded],
  ['a new work address', () => new AddressBloc(), 'profile', 'setAddressAsWorkshop', new SetAddressAsWorkshop(32), 'getUserAddresses', addresses, AddressLoaded],
  ['a new coverage radius', () => new AddressBloc(), 'profile', 'updateCovarageArea', new UpdateCoverageArea(12), 'getUserAddresses', addresses, AddressLoaded],
  ['live location switched on', () => new AddressBloc(), 'profile', 'changeLiveLocationStatus', new UpdateCurrentLocation('41.0', '29.0', true), 'getUserAddresses', addresses, AddressLoaded],
  ['a saved contact', () => new ContactBloc(), 'profile', 'updateContactInfo', new UpdateContactInfo(contact), 'getUserProfile', profile, ContactInfoLoaded],
  ['a LinkedIn link', () => new ContactBloc(), 'profile', 'updateContactInfo', new ConnectToLinkedIN(contact), 'getUserProfile', profile, ContactInfoLoaded],
  ['an e-mail verification', () => new ContactBloc(), 'authentication', 'sendVerificationEmail', new SendVerificationEmail('elif@example.com'), 'getUserProfile', profile, ContactInfoLoaded],
  ['an identity check', () => new PersonalInfoBloc(), 'profile', 'verifyTcNumber', new VerifyTumber('Elif', 'Yıldız', '38471502662', '01 Jan 1990'), 'getUserProfile', profile, PersonalInfoLoaded],
  ['saved personal information', () => new PersonalInfoBloc(), 'profile', 'updateMainInfo', new UpdateMainInfo('Elif', 'Yıldız', '38471502662', 'TCNumber', '01 Jan 1990', '1', '', '2', ''), 'getUserProfile', profile, PersonalInfoLoaded],
])('%s whose answer was lost leaves the tab as the server holds it, never blank', async (_case, holder, owner, action, event, read, held, loaded) => {
  const repository = owner === 'profile' ? locator.get(ProfileRepository) : locator.get(AuthenticationRepository);
  // An empty CommonResponse, given neither status nor data, plays the lost answer.
  jest.spyOn(repository as unknown as Record<string, () => Promise<unknown>>, action).mockResolvedValue(new CommonResponse());
  // The read is on ProfileRepository even for the e-mail verification, whose action belongs to
  // AuthenticationRepository.
  const readBack = jest.spyOn(locator.get(ProfileRepository), read).mockResolvedValue(held() as never);
  const bloc = holder();
  // Waiting for add covers the read-back too, so the checks below see the final state.
  await bloc.add(event);
  // One call shows that the action was followed by a read and that the read did not repeat itself.
  expect(readBack).toHaveBeenCalledTimes(1);
  expect(bloc.state).toBeInstanceOf(loaded);
});
