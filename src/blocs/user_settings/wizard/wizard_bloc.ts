/*
 * Runs the provider wizard's requests: reloading the profile, checking the identity number and
 * saving the form. Those three events pass through online, which checks the connection, emits
 * loading and catches failures, and then through outcome, which turns the server's answer into a
 * state. The reset event skips both and emits the start state directly. The profile reload is the
 * one path that also writes to the preferences.
 */
import { locator } from '@/core/app_locator';
import type { CommonResponse } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { UserProfile } from '@/core/data/models/user_profile';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { FeedbackMessages, refusalText } from '@/core/services/feedback_messages';
import { Bloc } from '@/core/bloc/bloc';
import { joinedErrors, readAnswer, required } from '@/blocs/answer_reading';
import { isConnected } from '@/blocs/server_answer';
import { BecomeSp, GetPersonalInfo, InitEventWizard, VerifyTumber, type WizardEvent } from './wizard_event';
import {
  BecomeSPSucces,
  ConnectionWError,
  PersonalInfoLoaded,
  VerifyTcNumberSucces,
  WizardError,
  WizardInitial,
  WizardLoading,
  type WizardState,
} from './wizard_state';

const SERVICE_PROVIDER = 1;
/**
 * The order here is the order of the lines in the error text, and names must match the server's
 * keys exactly: this list has "tCNumber" while the save's list has "tcNumber", so the two cannot
 * be merged.
 */
const verifyKeys = ['tCNumber', 'firstName', 'lastName', 'birthDate', 'general'] as const;
const becomeSpKeys = ['gender', 'firstName', 'tcNumber', 'lastName', 'userPhoto', 'birthDate', 'workAddressId', 'general'] as const;

/** The become-a-provider form's server side: the profile, the identity check and the final save. */
export class WizardBloc extends Bloc<WizardEvent, WizardState> {
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly preferences = locator.get(SharedPreferencesRepository);

  constructor() {
    super(new WizardInitial());
    // Leaving the wizard asks nothing of the server, so it needs no connection.
    this.on(InitEventWizard, () => this._mapWizardIniteToState());
    this.on(GetPersonalInfo, () => this.online(() => this._mapGetUserProfileToState()));
    this.on(VerifyTumber, (event) => this.online(() => this._mapVerifyTumberToState(event)));
    this.on(BecomeSp, (event) => this.online(() => this._mapBeComeSpToState(event)));
  }

  /**
   * Shared frame for the server events; offline it emits only the connection state and handle is
   * not called.
   */
  private async online(handle: () => Promise<void>): Promise<void> {
    if (!(await isConnected())) {
      this.emit(new ConnectionWError());
      return;
    }
    this.emit(new WizardLoading());
    try {
      // The await keeps a rejected call inside this try; without it the catch would be skipped and
      // the screen would stay on loading.
      await handle();
    } catch (error) {
      console.log('WizardBloc:', error);
      FeedbackMessages.showInternalError();
      // Replaces the loading state after a failure, so the wizard can be used again.
      this.emit(new WizardInitial());
    }
  }

  /** No status gives the start state; a refusal the texts of `keys`, or the internal error when it names none. */
  private outcome<T>(call: Promise<CommonResponse<T>>, keys: readonly string[], accepted: (data: T | undefined) => WizardState): Promise<void> {
    return readAnswer(call, {
      none: () => this.emit(new WizardInitial()),
      // accepted runs before emit, so if building the state throws, no success is emitted.
      accepted: (data) => this.emit(accepted(data)),
      // Each text found is followed by the line break: firstName "A" and general "B" become
      // "A\nB\n".
      refused: (error: JsonObject) => this.emit(new WizardError(refusalText(joinedErrors(error, keys, '\n')))),
    });
  }

  private _mapGetUserProfileToState(): Promise<void> {
    return this.outcome(this.profileRepository.getUserProfile(), ['general'], (data) => {
      // Parsing comes before both preference calls, so data that cannot be read leaves the stored
      // user info and type as they were.
      const profile = UserProfile.fromJson(required(data));
      this.preferences.saveUserInfo(profile);
      // serviceType 1 stores "SP"; any other value, including a missing one, stores "SS".
      this.preferences.userTypeSetter(profile.serviceType === SERVICE_PROVIDER ? 'SP' : 'SS');
      return new PersonalInfoLoaded(profile);
    });
  }

  private _mapVerifyTumberToState({ firstName, lastName, tcNumber, birthDate }: VerifyTumber): Promise<void> {
    // The repository takes the birth date first, unlike the event's constructor. All four values
    // are strings, so the compiler would not notice a swap.
    const call = this.profileRepository.verifyTcNumber(birthDate, firstName, lastName, tcNumber);
    return this.outcome(call, verifyKeys, () => new VerifyTcNumberSucces());
  }

  private _mapBeComeSpToState(event: BecomeSp): Promise<void> {
    const { birthDate, photoPath, firstName, gender, lastName, receivingAccount, tcNumber, workAddressId } = event;
    // The argument order again differs from the event's, and all but workAddressId are strings, so
    // check the positions by hand when changing either side.
    const call = this.profileRepository.beComeSp(birthDate, photoPath, firstName, gender, lastName, receivingAccount, tcNumber, workAddressId);
    return this.outcome(call, becomeSpKeys, () => new BecomeSPSucces());
  }

  private _mapWizardIniteToState(): void {
    this.emit(new WizardInitial());
  }
}
