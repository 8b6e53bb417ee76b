import { connectivityToken, locator } from '@/core/app_locator';
import type { CommonResponse } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { ViewSsRepository } from '@/core/data/repository/view_ss_repository';
import { FeedbackMessages, refusalText } from '@/core/services/feedback_messages';
import { errorText, readAnswer, required } from '../answer_reading';

/** The states of one of the holders behind the request screens. */
export interface RequestActionStates<S> {
  initial(): S;
  loading(): S;
  connectionError(): S;
  loadError(message: string | undefined): S;
  giveHandSuccess(): S;
  giveHandError(error: JsonObject): S;
  rejectSuccess(): S;
}

/**
 * What the request screen, its preview and the seeker's reviews share: a
 * load, give a hand and reject, each one server call after the connection
 * check; any failure shows the internal error and returns to the start.
 */
export class RequestActionSteps<S> {
  private readonly repository = locator.get(ViewSsRepository);
  /** The screen's last load, to show what the server holds after a rejection whose answer was lost. */
  private lastLoad?: () => Promise<void>;

  constructor(
    private readonly emit: (state: S) => void,
    private readonly states: RequestActionStates<S>,
  ) {}

  load(call: () => Promise<CommonResponse<JsonObject>>, loaded: (data: JsonObject) => S, silent = false): Promise<void> {
    this.lastLoad = () => this.load(call, loaded);
    return this.run(
      () =>
        readAnswer(call(), {
          none: () => this.emit(this.states.initial()),
          accepted: (data) => this.emit(loaded(required(data))),
          refused: (error) => this.emit(this.states.loadError(errorText(error, 'general'))),
        }),
      silent,
    );
  }

  giveHand(requestId: number): Promise<void> {
    return this.run(() =>
      readAnswer(this.repository.checkGiveHand(requestId), {
        none: () => this.emit(this.states.initial()),
        accepted: () => this.emit(this.states.giveHandSuccess()),
        refused: (error) => this.emit(this.states.giveHandError(error)),
      }),
    );
  }

  /** A rejection whose answer was lost and that did not go through shows the request again as the server holds it. */
  reject(requestId: number, rejectReasonId: number): Promise<void> {
    return this.run(() =>
      readAnswer(this.repository.rejectRequest(rejectReasonId, requestId), {
        none: () => (this.lastLoad === undefined ? this.emit(this.states.initial()) : this.lastLoad()),
        accepted: () => this.emit(this.states.rejectSuccess()),
        refused: (error) => {
          FeedbackMessages.showErrorMessage(refusalText(errorText(error, 'general')));
          this.emit(this.states.initial());
        },
      }),
    );
  }

  private async run(steps: () => Promise<void>, silent = false): Promise<void> {
    try {
      if (!(await locator.get(connectivityToken).isConnected())) {
        this.emit(this.states.connectionError());
        return;
      }
      if (!silent) this.emit(this.states.loading());
      await steps();
    } catch (error) {
      console.log('Request screens:', error);
      FeedbackMessages.showInternalError();
      this.emit(this.states.initial());
    }
  }
}
