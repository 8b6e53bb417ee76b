/*
 * Runs the request sheet: may the user ask for a hand or post a project, which form belongs to a
 * skill, and did the submission go through. Apart from the reset, the handlers pass through run,
 * which checks the connection, emits loading and catches failures. Inside it, readAnswer picks the
 * callback for no answer, acceptance or refusal, and that callback emits the final state. A
 * refusal's keys decide whether the user is sent to the profile or shown an error.
 */
import { Bloc } from '@/core/bloc/bloc';
import { connectivityToken, locator } from '@/core/app_locator';
import { AddressMainInfoDto } from '@/core/data/models/address_main_info_dto';
import { FormDto } from '@/core/data/models/form_dto';
import type { CommonResponse } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { RequestHandRepository } from '@/core/data/repository/request_hand_repository';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { errorText, joinedErrors, readAnswer, required } from '../answer_reading';
import { CanPostProject, CanRequestHand, GetDynaminQuestionBySkillId, InitEvent, RequestAHand, type RequestHandEvent } from './request_hand_event';
import {
  CanRequestHandSuccess,
  ConnectionError,
  DynamicQuetionLoaded,
  OperationSuccess,
  PostOperationSuccess,
  PostProjectSuccess,
  RequestHandError,
  RequestHandErrorWitBack,
  RequestHandInitial,
  RequestHandLoading,
  type RequestHandState,
  ShowGoToProfileError,
} from './request_hand_state';

/**
 * These keys mark a refusal the user can mend in the profile. Their order is the order of the
 * lines shown, here with the phone number first.
 */
export const checkProfileKeys = ['phoneNumber', 'firstName', 'lastName', 'email', 'address'] as const;
/**
 * Same keys as for the check, but the names come before the phone number, so the two lists cannot
 * be merged without changing the texts.
 */
export const submissionProfileKeys = ['firstName', 'lastName', 'phoneNumber', 'email', 'address'] as const;
/**
 * Used only when a submission's refusal has no profile key. With general and requestTime_invaild
 * the text is 'Too soon\nG\n', since general comes last.
 */
export const submissionKeys = [
  'requestDate_invaild',
  'requestTime_invaild',
  'CantRequestFromSameUser',
  'ssProfile_notComplete',
  'sp_notHaveThisSkill',
  'ss_addressNotVaild',
  'sp_spNotCoverageThisAdress',
  'incorrectAnswer',
  'general',
] as const;

/**
 * Only an undefined entry counts as absent; a key that holds null or an empty text is still found.
 */
const holdsAny = (error: JsonObject, keys: readonly string[]) => keys.some((key) => error[key] !== undefined);

/** The request sheet's logic: the check on opening, the service's form, and the submission. */
export class RequestHandBloc extends Bloc<RequestHandEvent, RequestHandState> {
  private readonly repository = locator.get(RequestHandRepository);

  constructor() {
    super(new RequestHandInitial());
    // A sheet that opens or closes starts from nothing rather than the last sheet's outcome.
    this.on(InitEvent, () => this.emit(new RequestHandInitial()));
    // The repository takes the address before the user, the reverse of the event's constructor.
    // addressId is undefined when the event was made without one.
    this.on(CanRequestHand, (event) =>
      this.run(() => this.check(this.repository.canRequestHand(event.addressId, event.spUserId), (address) => new CanRequestHandSuccess(address))),
    );
    this.on(CanPostProject, () => this.run(() => this.check(this.repository.canPostProject(), (address) => new PostProjectSuccess(address))));
    this.on(GetDynaminQuestionBySkillId, (event) =>
      this.run(() =>
        readAnswer(this.repository.getDynaminQuestionBySkillId(event.skillId), {
          none: () => this.emit(new RequestHandInitial()),
          accepted: (data) => this.emit(new DynamicQuetionLoaded(FormDto.fromJson(required(data)))),
          refused: (error) => this.emit(new RequestHandErrorWitBack(errorText(error, 'general'))),
        }),
      ),
    );
    // A profile key outranks the others: a refusal with general and address gives
    // ShowGoToProfileError('No address\n'), and the general text is not shown. An empty map has no
    // profile key and ends in RequestHandError with an empty text.
    this.on(RequestAHand, (event) =>
      this.run(() =>
        readAnswer(this.repository.requestHand(event.requestHandData), {
          none: () => this.emit(new RequestHandInitial()),
          // The type is compared with one value only, so anything other than 'RequestAHand' counts
          // as a posted project.
          accepted: () => this.emit(event.requestHandData.requestType === 'RequestAHand' ? new OperationSuccess() : new PostOperationSuccess()),
          refused: (error) =>
            this.emit(
              holdsAny(error, submissionProfileKeys)
                ? new ShowGoToProfileError(joinedErrors(error, submissionProfileKeys, '\n'))
                : new RequestHandError(joinedErrors(error, submissionKeys, '\n')),
            ),
        }),
      ),
    );
  }

  /**
   * Connection check, loading, then the event's steps. A failure shows the
   * internal error and returns to the start; a failed submission keeps the
   * sheet and everything entered in it.
   */
  private async run(steps: () => Promise<void>): Promise<void> {
    try {
      if (!(await locator.get(connectivityToken).isConnected())) {
        this.emit(new ConnectionError());
        return;
      }
      this.emit(new RequestHandLoading());
      // The await is what brings a rejected request or a parsing error into the catch below;
      // without it, the sheet would stay on loading.
      await steps();
    } catch (error) {
      console.log('RequestHandBloc:', error);
      FeedbackMessages.showInternalError();
      this.emit(new RequestHandInitial());
    }
  }

  /**
   * Shared by the two opening checks, which differ only in the call and in the success state built
   * from the address. The promise it receives is already running, so callers must create it inside
   * the steps given to run, after the connection check.
   */
  private check(call: Promise<CommonResponse<JsonObject>>, success: (address: AddressMainInfoDto) => RequestHandState) {
    return readAnswer(call, {
      none: () => this.emit(new RequestHandInitial()),
      accepted: (data) => this.emit(success(AddressMainInfoDto.fromJson(required(data)))),
      refused: (error) => {
        if (holdsAny(error, checkProfileKeys)) this.emit(new ShowGoToProfileError(joinedErrors(error, checkProfileKeys, '\n')));
        // A refusal with no key the sheet knows still closes it, rather than leaving the loader for ever.
        else this.emit(new RequestHandErrorWitBack(errorText(error, 'general')));
      },
    });
  }
}
