import { connectivityToken, locator } from '@/core/app_locator';
import type { CommonResponse } from '@/core/data/models/common_response';
import { isObject, type JsonObject } from '@/core/data/models/json_record';
import { FeedbackMessages } from '@/core/services/feedback_messages';

/** The states a holder gives for the three kinds of answer. */
export interface AnswerStates<D, S> {
  /** No status: the failure was shown already. */
  readonly initial: () => S;
  /** The server refused; its "general" text, when it sent one, and its whole error map. */
  readonly refused: (message: string | undefined, error: JsonObject) => S;
  readonly loaded: (data: D) => S;
}

/**
 * Reads a holder's server answer. A refusal without a readable message and
 * data that cannot be read show the internal error and give the initial state.
 */
export async function stateOfAnswer<D, S>(holder: string, answer: () => Promise<CommonResponse<D>>, states: AnswerStates<D, S>): Promise<S> {
  try {
    const response = await answer();
    if (response.status === undefined) return states.initial();
    if (response.status) return states.loaded(response.data as D);
    const general = response.error?.general;
    if (response.error === undefined || (general !== undefined && typeof general !== 'string')) {
      throw new Error('the refusal holds no readable message');
    }
    return states.refused(general, response.error);
  } catch (error) {
    console.log(`${holder}:`, error);
    FeedbackMessages.showInternalError();
    return states.initial();
  }
}

/** Every element read as one record; a list of anything but objects fails. */
export function recordsOf<R>(data: unknown, read: (json: JsonObject) => R): R[] {
  if (!Array.isArray(data)) throw new Error('the answer holds no list');
  return data.map((item) => {
    if (!isObject(item)) throw new Error('a list entry is not an object');
    return read(item);
  });
}

/** Mobile data or Wi-Fi; anything else counts as offline. */
export function isConnected(): Promise<boolean> {
  return locator.get(connectivityToken).isConnected();
}
