/*
 * Checks WizardBloc from event to last state, with the repository's methods spied on and a fake
 * connectivity client. A shared helper builds fresh services, installs the spy, creates the bloc,
 * records its states and waits for the event to finish. The cases cover refusals, successes, an
 * answer without status, a failed request, the profile reload and working offline.
 */
import { locator } from '@/core/app_locator';
import { CommonResponse } from '@/core/data/models/common_response';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { connectivityClient } from '@/core/platform/connectivity/fake';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { translate } from '@/i18n/localizations_provider';
import { freshServices } from '@/testing/fresh_services';
import { WizardBloc } from './wizard_bloc';
import { BecomeSp, GetPersonalInfo, InitEventWizard, VerifyTumber } from './wizard_event';
import { BecomeSPSucces, ConnectionWError, PersonalInfoLoaded, VerifyTcNumberSucces, WizardError, WizardInitial, WizardLoading } from './wizard_state';

/**
 * Fields are laid over a real CommonResponse, so an empty object gives the case of an answer
 * without a status.
 */
const answer = <T,>(fields: object) => Object.assign(new CommonResponse<T>(), fields);
const becomeSp = new BecomeSp('Elif', 'Yıldız', '38471502662', '14 May 1992', 'Female', '', 15, '');
const verify = new VerifyTumber('Elif', 'Yıldız', '38471502662', '14 May 1992');

afterEach(() => {
  // The fake client is shared by the tests, so the offline test would leave later ones
  // disconnected without this.
  connectivityClient.setConnected(true);
  jest.restoreAllMocks();
});

async function statesOf(event: object, setUp: (repository: ProfileRepository) => void): Promise<unknown[]> {
  // The order matters: services are renewed first, then the spy is placed, and only then is the
  // bloc built, because its fields fetch the repository from the locator during construction.
  await freshServices();
  setUp(locator.get(ProfileRepository));
  const bloc = new WizardBloc();
  const states: unknown[] = [];
  // Subscribing after construction records only what the event causes, which is why the first
  // recorded state is expected to be the loading one.
  bloc.subscribe((state) => states.push(state));
  await bloc.add(event as never);
  return states;
}

describe('the wizard holder', () => {
  // Each row gives a title, the event, the repository method to replace, its reply and the
  // expected last state. In the first row "general" comes before "firstName" in the reply, yet the
  // text is "A" then "B", because the bloc's key list sets the order; the unknown key "x" adds
  // nothing.
  it.each<[string, object, keyof ProfileRepository, object, unknown]>([
    ['a refused save joins its keys in their order', becomeSp, 'beComeSp', { status: false, error: { general: 'B', firstName: 'A', x: 'y' } }, new WizardError('A\nB\n')],
    ['a refused check joins its own keys', verify, 'verifyTcNumber', { status: false, error: { birthDate: 'D', tCNumber: 'T' } }, new WizardError('T\nD\n')],
    ['a refusal naming no known key reads as the internal error', verify, 'verifyTcNumber', { status: false, error: { other: 'x' } }, new WizardError('Internal server error')],
    ['a confirmed check', verify, 'verifyTcNumber', { status: true, data: true }, new VerifyTcNumberSucces()],
    ['a saved form', becomeSp, 'beComeSp', { status: true, data: true }, new BecomeSPSucces()],
    ['no status goes back to the start', becomeSp, 'beComeSp', {}, new WizardInitial()],
  ])('%s', async (_name, event, method, reply, last) => {
    const states = await statesOf(event, (repository) => jest.spyOn(repository, method).mockResolvedValue(answer(reply) as never));
    expect(states[0]).toBeInstanceOf(WizardLoading);
    expect(states.at(-1)).toEqual(last);
  });

  it('a failed request shows the internal error and goes back to the start', async () => {
    // The bloc calls showInternalError, and the spy sees the translated text arrive at
    // showErrorMessage; the empty replacement keeps a real message from being shown.
    const toast = jest.spyOn(FeedbackMessages, 'showErrorMessage').mockImplementation(() => {});
    const states = await statesOf(becomeSp, (repository) => jest.spyOn(repository, 'beComeSp').mockRejectedValue(new Error('down')));
    expect(states.at(-1)).toEqual(new WizardInitial());
    expect(toast).toHaveBeenCalledWith(translate('internal_server_error'));
  });

  it('a reloaded profile is stored with the user type, and a seeker stays "SS"', async () => {
    // serviceType 2 differs from the bloc's provider value 1, so the reload must store "SS".
    const states = await statesOf(new GetPersonalInfo(), (repository) =>
      jest.spyOn(repository, 'getUserProfile').mockResolvedValue(answer({ status: true, data: { firstName: 'Elif', serviceType: 2, isActive: true } })),
    );
    expect(states.at(-1)).toBeInstanceOf(PersonalInfoLoaded);
    expect(locator.get(SharedPreferencesRepository).getUserInfo().isActive).toBe(true);
    expect(locator.get(PreferencesStore).getString('USER_TYPE')).toBe('SS');
    // Accepts both a stored false and no stored value, since a reload for a seeker need not write
    // this key.
    expect(locator.get(PreferencesStore).getBool('IS_SP')).not.toBe(true);
  });

  it('offline, a request gives the connection state alone; leaving the wizard needs no connection', async () => {
    await freshServices();
    const save = jest.spyOn(locator.get(ProfileRepository), 'beComeSp');
    connectivityClient.setConnected(false);
    const bloc = new WizardBloc();
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    await bloc.add(becomeSp);
    // This event bypasses the connection check, so it still gives its state while the client is
    // disconnected.
    await bloc.add(new InitEventWizard());
    // Comparing the whole list also proves that no loading state came before the connection error.
    expect(states).toEqual([new ConnectionWError(), new WizardInitial()]);
    expect(save).not.toHaveBeenCalled();
  });
});
