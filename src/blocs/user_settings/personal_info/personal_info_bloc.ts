/*
 * Loads, checks and saves the user's personal information through serverEvent, with the same state
 * factories throughout. The identity check and the save are wrapped so that a lost answer, seen as
 * a return to PersonalInfoInitial, is followed by the same load that GetPersonalInfo runs. A
 * loaded profile is handed to the preferences before it becomes a state.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { JsonObject } from '@/core/data/models/json_record';
import { UserProfile } from '@/core/data/models/user_profile';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { locator } from '@/core/app_locator';
import { refusalText } from '@/core/services/feedback_messages';
import { generalMessage, readBackAfterLoss, serverEvent } from '@/blocs/server_event';
import { GetPersonalInfo, type PersonalInfoEvent, UpdateMainInfo, VerifyTumber } from './personal_info_event';
import {
  ConnectionError,
  PersonalInfoError,
  PersonalInfoInitial,
  PersonalInfoLoaded,
  PersonalInfoLoading,
  type PersonalInfoState,
  UpdateMainInfoSucces,
  VerifyTcNumberSucces,
} from './personal_info_state';

const states = {
  connectionError: () => new ConnectionError(),
  loading: () => new PersonalInfoLoading(),
  initial: () => new PersonalInfoInitial(),
};

/** The identity-number entry first, then the general one, each ending its line. */
function verifyMessage(error: JsonObject | undefined): string {
  // The key list sets the order, not the answer: { general: 'B', tCNumber: 'A' } gives 'A\nB\n'.
  // Entries that are not strings are dropped, and with none left refusalText gets an empty string.
  const lines = ['tCNumber', 'general'].filter((key) => typeof error?.[key] === 'string').map((key) => `${String(error?.[key])}\n`);
  return refusalText(lines.join(''));
}

/** The signed-in user's personal information: loading it, the identity check and saving it. */
export class PersonalInfoBloc extends Bloc<PersonalInfoEvent, PersonalInfoState> {
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly preferences = locator.get(SharedPreferencesRepository);

  constructor() {
    super(new PersonalInfoInitial());
    const refused = (error: JsonObject | undefined) => new PersonalInfoError(generalMessage(error));
    const load = () => serverEvent(this.emitter, states, () => this.profileRepository.getUserProfile(), (data) => this.loaded(data), refused);
    // The state test is a function because it must run after the save has settled; read straight
    // away, it would see the state from before the answer.
    const orProfileAfterLoss = (save: Promise<void>) => readBackAfterLoss(save, () => this.state instanceof PersonalInfoInitial, load);
    this.on(GetPersonalInfo, load);
    this.on(VerifyTumber, ({ firstName, lastName, tcNumber, birthDate }) =>
      orProfileAfterLoss(serverEvent(
        this.emitter,
        states,
        () => this.profileRepository.verifyTcNumber(birthDate, firstName, lastName, tcNumber),
        () => new VerifyTcNumberSucces(),
        (error) => new PersonalInfoError(verifyMessage(error)),
      )),
    );
    // The repository takes these values in another order than the event's constructor, and the
    // event's fields are all strings, so a swapped pair would not be caught by the compiler.
    this.on(UpdateMainInfo, (event) =>
      orProfileAfterLoss(serverEvent(
        this.emitter,
        states,
        () =>
          this.profileRepository.updateMainInfo(
            event.bio,
            event.birthDate,
            event.dealLanguages,
            event.photoPath,
            event.firstName,
            event.gender,
            event.identityNumber,
            event.identityType,
            event.lastName,
          ),
        () => new UpdateMainInfoSucces(),
        refused,
      )),
    );
  }

  /**
   * A class field is set as soon as super returns, so the constructor can already use this one
   * though it stands below.
   */
  private readonly emitter = (state: PersonalInfoState) => this.emit(state);

  private loaded(data: JsonObject): PersonalInfoState {
    const profile = UserProfile.fromJson(data);
    this.preferences.saveUserInfo(profile);
    // Service type 1 gives 'SP', another value 'SS'; ContactBloc applies the same rule, so the two
    // must change together.
    this.preferences.userTypeSetter(profile.serviceType === 1 ? 'SP' : 'SS');
    return new PersonalInfoLoaded(profile);
  }
}
