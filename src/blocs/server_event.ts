import { connectivityToken, locator } from '@/core/app_locator';
import type { CommonResponse } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { FeedbackMessages, refusalText } from '@/core/services/feedback_messages';

/** The three states every money holder shares, each made fresh. */
export interface TemplateStates<S> {
  connectionError: () => S;
  loading: () => S;
  initial: () => S;
}

/** The "general" text of a refusal; a refusal without one reads as the internal error. */
export const generalMessage = (error: JsonObject | undefined): string =>
  refusalText(typeof error?.general === 'string' ? error.general : undefined);

/**
 * One event of the money holders: offline gives the connection error and no
 * request; otherwise loading, one call and one outcome. An answer without
 * status (already shown by the client) goes on with `lost` when given (a
 * change to a list reads the list again), else it ends, as any failure does,
 * in the initial state.
 */
export async function serverEvent<S, T>(
  emit: (state: S) => void,
  states: TemplateStates<S>,
  call: () => Promise<CommonResponse<T>>,
  success: (data: T) => S,
  refusal: (error: JsonObject | undefined) => S,
  lost?: () => Promise<void>,
): Promise<void> {
  if (!(await locator.get(connectivityToken).isConnected())) {
    emit(states.connectionError());
    return;
  }
  emit(states.loading());
  try {
    const response = await call();
    if (response.status === undefined) {
      if (lost === undefined) emit(states.initial());
      else await lost();
    } else if (response.status) emit(success(response.data as T));
    else emit(refusal(response.error));
  } catch (error) {
    console.log(`A money call failed (${(error as Error).name})`);
    FeedbackMessages.showInternalError();
    emit(states.initial());
  }
}

/**
 * Runs an action, and when its answer was lost (`lost` reads the holder back in its initial state) reads
 * the server back through `readBack`, so the screen shows what the server holds rather than nothing.
 */
export async function readBackAfterLoss(action: Promise<void>, lost: () => boolean, readBack: () => Promise<void>): Promise<void> {
  await action;
  if (lost()) await readBack();
}
