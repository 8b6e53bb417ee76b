import { Bloc } from '@/core/bloc/bloc';
import type { CommonResponse } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { sessionTokenFrom, type TokenInfo } from '@/core/data/models/token_info';
import { UserProfile } from '@/core/data/models/user_profile';
import { AuthenticationRepository } from '@/core/data/repository/authentication_repository';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { connectivityToken, locator } from '@/core/app_locator';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { storeProfile, storeSignIn, undoSignIn } from '@/core/services/sign_in_steps';
import { errorText, readAnswer, required, UnexpectedAnswer } from '../answer_reading';

type EventClass<E> = abstract new (...args: never[]) => E;

/** The state classes a sign-in holder gives for the steps it shares with the other. */
export interface SignInStates<S> {
  readonly initial: new () => S;
  readonly loading: new () => S;
  readonly offline: new () => S;
  readonly refused: new (message: string | undefined) => S;
  readonly signedIn: new (tokenInfo: TokenInfo, phoneNumber: string, password: string) => S;
  readonly profileLoaded: new (profile: UserProfile) => S;
}

/** What a sign-in with number and password sends. */
export interface PasswordSignIn {
  readonly phoneNumber: string;
  readonly password: string;
  readonly deviceId: string;
}

/**
 * A holder whose road ends signed in: each event runs behind the loading state
 * and the connection check, and the sign-in is kept only once the profile
 * load that a screen asks for next has stored the user.
 */
export abstract class SignInBloc<E extends object, S> extends Bloc<E, S> {
  protected readonly repository = locator.get(AuthenticationRepository);
  private readonly profileRepository = locator.get(ProfileRepository);
  private profileEvent: EventClass<E> | undefined;
  // Whether a screen carried the last sign-in on to its profile step.
  private profileAsked = false;

  /** `holder` names the holder in the log of an unexpected failure. */
  protected constructor(
    private readonly holder: string,
    private readonly states: SignInStates<S>,
  ) {
    super(new states.initial());
  }

  /** Handles the sign-in with number and password and the profile load that completes it. */
  protected onSignIn<X extends E & PasswordSignIn>(signIn: EventClass<X>, loadProfile: EventClass<E>): void {
    this.profileEvent = loadProfile;
    this.on(signIn, (event) => this.run(() => this.signIn(event)));
    this.on(loadProfile, () => this.loadProfile());
  }

  override add(event: E): Promise<void> {
    if (this.profileEvent !== undefined && event instanceof this.profileEvent) this.profileAsked = true;
    return super.add(event);
  }

  /** Loading first, then the connection check, then the event's own steps; any failure ends in the initial state. */
  protected async run(steps: () => Promise<void>): Promise<void> {
    this.emit(new this.states.loading());
    try {
      if (!(await locator.get(connectivityToken).isConnected())) {
        this.emit(new this.states.offline());
        return;
      }
      await steps();
    } catch (error) {
      console.log(`${this.holder}:`, error);
      FeedbackMessages.showInternalError();
      this.emit(new this.states.initial());
    }
  }

  /**
   * Awaits one server call: no status (the transport has shown its toast)
   * returns to the initial state; otherwise the success or failure steps run.
   */
  protected answer<T>(call: Promise<CommonResponse<T>>, onSuccess: (data: T | undefined) => void, onFailure: (error: JsonObject) => void): Promise<void> {
    return readAnswer(call, { none: () => this.emit(new this.states.initial()), accepted: onSuccess, refused: onFailure });
  }

  protected generalError = (error: JsonObject): void => this.emit(new this.states.refused(errorText(error, 'general')));

  private signIn(event: PasswordSignIn): Promise<void> {
    return this.answer(
      this.repository.tokenByMobileNumber({ deviceId: event.deviceId, password: event.password, userName: event.phoneNumber }),
      (data) => {
        const tokenInfo = sessionTokenFrom(required(data));
        if (tokenInfo === undefined) throw new UnexpectedAnswer('The sign-in answer holds no complete token record');
        storeSignIn(tokenInfo);
        this.profileAsked = false;
        this.emit(new this.states.signedIn(tokenInfo, event.phoneNumber, event.password));
        // No screen is left to load the profile: the sign-in is not kept.
        if (!this.profileAsked) undoSignIn();
      },
      this.generalError,
    );
  }

  /**
   * The profile load completes a sign-in. Until it has stored the user, the
   * sign-in is not kept: any other ending signs out again, so that the next
   * start does not open the home screen without a user.
   */
  private async loadProfile(): Promise<void> {
    let loaded = false;
    await this.run(() =>
      this.answer(
        this.profileRepository.getUserProfile(),
        (data) => {
          const profile = UserProfile.fromJson(required(data));
          storeProfile(profile);
          this.emit(new this.states.profileLoaded(profile));
          loaded = true;
        },
        this.generalError,
      ),
    );
    if (!loaded) undoSignIn();
  }
}
