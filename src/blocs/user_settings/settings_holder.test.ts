/*
 * Runs the settings holders against mocked repository methods and compares the states they emit,
 * in order, with the expected ones. The setup renews the services, the holder registry and the
 * connectivity before each test and collects toast texts in a shared list. Most cases go through
 * one helper that subscribes, adds an event and returns what was heard. The groups cover the order
 * in which refusal keys are tested, offline and failing requests, and how several refusal texts
 * are joined into one message.
 */
import { locator } from '@/core/app_locator';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import { UserProfile } from '@/core/data/models/user_profile';
import { AuthenticationRepository } from '@/core/data/repository/authentication_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { UpdateContactInfo } from './contact/contact_event';
import { ContactInfo } from './contact/contact_info';
import { ContactBloc } from './contact/contact_bloc';
import { ChangePassword, ForgetPassword } from './security/security_event';
import { SecurityBloc } from './security/security_bloc';
import { CommonResponse } from '@/core/data/models/common_response';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { connectivityClient } from '@/core/platform/connectivity/fake';
import { toastOverlay } from '@/core/services/toast_overlay';
import { freshServices } from '@/testing/fresh_services';
import { MakeUnavailable } from './accout_status/make_unavailable/make_unavailable_event';
import { MakeUnavailableBloc } from './accout_status/make_unavailable/make_unavailable_bloc';
import { DeactivatedAccount } from './accout_status/deactivate_account/deactivate_account_event';
import { DeactivateAccountBloc } from './accout_status/deactivate_account/deactivate_account_bloc';
import { UnAvailableUserStatus } from '@/core/data/models/un_available_user_status';
import { ChangeUserTypeEvent } from './user_settings_event';
import { UserSettingsBloc } from './user_settings_bloc';

/**
 * Accepts whatever data a test supplies, so the answers here are not turned down for the shape of
 * their data and the holder's own reading of it is what gets tested.
 */
const anyData = (_value: unknown): _value is never => true;
const answer = (json: unknown) => CommonResponse.fromJson(json, anyData);

let toasts: string[];
// Holders fetch their repositories from the locator while being constructed, so the services are
// renewed first and the registry is reset after that; a holder kept from an earlier test would
// still use the old repositories.
beforeEach(async () => {
  await freshServices();
  blocRegistry.resetAll();
  connectivityClient.setConnected(true);
  toasts = [];
  // Collects the text and draws nothing, so a test can check both which toasts appeared and that
  // none did.
  jest.spyOn(toastOverlay, 'show').mockImplementation((_look, text) => void toasts.push(text));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the spied prototype methods back; otherwise a mocked answer would carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

/** Every state a holder emits for one event, as class name and fields. */
async function statesOf<S extends object>(bloc: { subscribe(listener: (state: S) => void): () => void; add(event: object): Promise<void> }, event: object) {
  const heard: unknown[] = [];
  // Spreading the state copies its own fields beside the class name, so a state without fields
  // becomes just { kind }. The comparison then covers both the class and its data.
  bloc.subscribe((state) => heard.push({ kind: state.constructor.name, ...state }));
  // Waiting for add lets the handler finish, so the list holds the final state before it is
  // returned.
  await bloc.add(event);
  return heard;
}

/**
 * A function rather than a constant, because the holder must be taken from the registry after
 * beforeEach has reset it. The "as const" keeps the pair a tuple, so its two parts keep their own
 * types when destructured.
 */
const roleSwitch = () => [blocRegistry.get(UserSettingsBloc), new ChangeUserTypeEvent('SS', false)] as const;

describe('a refusal of a role or status change', () => {
  // The rows follow the order in refusalState: blocking keys, then terms, then the general text.
  // In the first row the terms and general texts are present too but are dropped, because the
  // blocking keys are tested first and give 'A\nB\n'. A key the request has no state for is passed
  // over, so spWarning beside general gives 'G', and spWarning alone gives the internal error.
  it.each([
    [
      'both blocking keys: one message, each text followed by a line break, both flags',
      { hasSubscription: 'A', hasActiveRequests: 'B', shouldAcceptTerms: 'T', general: 'G' },
      { kind: 'ChangeToSSError', message: 'A\nB\n', hasSubscription: true, hasActiveRequests: true },
    ],
    ['active requests alone', { hasActiveRequests: 'B' }, { kind: 'ChangeToSSError', message: 'B\n', hasSubscription: false, hasActiveRequests: true }],
    ['the terms before the general text', { shouldAcceptTerms: 'T', general: 'G' }, { kind: 'ShouldAcceptTerms', message: 'T' }],
    ['keys the request does not test: the general text', { spWarning: 'W', featureNotAllowed: 'F', general: 'G' }, { kind: 'UserSettingsError', message: 'G' }],
    ['nothing readable: the internal error, never a blank toast', { spWarning: 'W' }, { kind: 'UserSettingsError', message: 'Internal server error' }],
  ])('%s', async (_name, error, expected) => {
    // Spying on the prototype reaches the repository whichever instance the holder got from the
    // locator.
    jest.spyOn(ProfileRepository.prototype, 'changeUserType').mockResolvedValue(answer({ status: false, error }));
    const [bloc, event] = roleSwitch();
    expect(await statesOf(bloc, event)).toEqual([{ kind: 'UserSettingsLoading' }, expected]);
  });

  // The same key as in the role change, where the message is 'T'; for the deactivation the
  // expected message is 'T\n'. The line break is therefore added by that holder and not by the
  // shared key test.
  it('gives the deactivation its terms text with a line break of its own', async () => {
    jest.spyOn(ProfileRepository.prototype, 'deactivated').mockResolvedValue(answer({ status: false, error: { shouldAcceptTerms: 'T' } }));
    const heard = await statesOf(blocRegistry.get(DeactivateAccountBloc), new DeactivatedAccount(-1, 'bye', false));
    expect(heard.at(-1)).toEqual({ kind: 'ShouldAcceptTerms', message: 'T\n' });
  });
});

describe('connectivity and failures', () => {
  const status = new UnAvailableUserStatus();
  // The two holders differ in order: the role change checks the connection before it emits
  // loading, while the other emits loading first and so gives two states. The rows hold functions
  // so the holders are created after the setup has run.
  it.each([
    ['connectivity first: the connection error alone', () => roleSwitch(), [{ kind: 'ConnectionError' }]],
    [
      'loading first: loading, then the connection error',
      () => [blocRegistry.get(MakeUnavailableBloc), new MakeUnavailable(status, false)] as const,
      [{ kind: 'MakeUnavailableLoading' }, { kind: 'ConnectionMError' }],
    ],
  ] as const)('offline, %s, and nothing is sent', async (_name, holder, expected) => {
    // Overrides the connected state from beforeEach, and has to come before the event is added.
    connectivityClient.setConnected(false);
    // Both requests are watched in both rows, so the final check proves that neither was sent,
    // whichever holder ran.
    const changeUserType = jest.spyOn(ProfileRepository.prototype, 'changeUserType');
    const makeUnAvailable = jest.spyOn(ProfileRepository.prototype, 'makeUnAvailable');
    const [bloc, event] = holder();
    // The rows give holders with different state types; the cast lets both pass through the
    // helper's single generic signature.
    expect(await statesOf(bloc as never, event)).toEqual(expected);
    expect([changeUserType, makeUnAvailable].every((call) => call.mock.calls.length === 0)).toBe(true);
  });

  // The three failures end in the same two states and differ in the toast. An answer without a
  // status adds none, while a rejected promise and a success with empty data each show the
  // internal error once.
  it.each([
    ['a failed transport: the initial state, no toast of its own', () => Promise.resolve(answer({})), []],
    ['a thrown failure: the internal error toast, then the initial state', () => Promise.reject(new TypeError('Network request failed')), ['Internal server error']],
    ['a provider answer that does not say whether the profile is complete', () => Promise.resolve(answer({ status: true, data: {} })), ['Internal server error']],
  ])('%s', async (_name, reply, expectedToasts) => {
    // The row supplies a function, so the rejected promise is made when the holder sends the
    // request. Built in the table, it would reject before anything could handle it.
    jest.spyOn(ProfileRepository.prototype, 'changeUserType').mockImplementation(reply);
    const bloc = blocRegistry.get(UserSettingsBloc);
    // 'SP' matters for the last row: this is the change whose answer must say whether the profile
    // is complete.
    const heard = await statesOf(bloc, new ChangeUserTypeEvent('SP', false));
    expect(heard).toEqual([{ kind: 'UserSettingsLoading' }, { kind: 'UserSettingsInitial' }]);
    expect(toasts).toEqual(expectedToasts);
  });
});

describe('field-keyed refusal messages', () => {
  const refusal = (error: object) => answer({ status: false, error });
  // Separators differ by request. Texts 'A' and 'C' become 'A\nC\n' for a password change but 'AC'
  // for a forgotten password, and a contact save ends its general text without a break.
  it.each<[string, () => Promise<unknown[]>, string]>([
    [
      'a password change: each present field, then the general text, each with a line break',
      () => {
        jest.spyOn(ProfileRepository.prototype, 'changePassword').mockResolvedValue(refusal({ oldPassword: 'A', general: 'C' }));
        return statesOf(blocRegistry.get(SecurityBloc), new ChangePassword('old1', 'new1'));
      },
      'A\nC\n',
    ],
    [
      'a forgotten password: the number, then the general text, with nothing between',
      () => {
        // The event carries no number, so one must be stored first; without it the holder throws
        // before it reaches the mocked request.
        locator.get(SharedPreferencesRepository).saveUserInfo(UserProfile.fromJson({ phoneNumber: '5321112233' }));
        jest.spyOn(AuthenticationRepository.prototype, 'forgetPassword').mockResolvedValue(refusal({ phoneNumber: 'A', general: 'C' }));
        return statesOf(blocRegistry.get(SecurityBloc), new ForgetPassword());
      },
      'AC',
    ],
    [
      'a contact save: phone and e-mail with line breaks, the general text without',
      () => {
        jest.spyOn(ProfileRepository.prototype, 'updateContactInfo').mockResolvedValue(refusal({ phoneNumber: 'A', email: 'B', general: 'C' }));
        return statesOf(blocRegistry.get(ContactBloc), new UpdateContactInfo(new ContactInfo('', 'e@x.com', '', '', '5321112233')));
      },
      'A\nB\nC',
    ],
  ])('%s', async (_name, refuse, expected) => {
    const heard = await refuse();
    // The states come from different classes, so the cast names just the message field they share.
    expect((heard.at(-1) as { message: string }).message).toBe(expected);
  });
});
