import type { JsonObject } from '@/core/data/models/json_record';
import { refusalText } from '@/core/services/feedback_messages';
import { errorText, joinedErrors } from '../answer_reading';

/** The refusal states one request can give; a key is tested only when its state is given. */
export interface RefusalStates<S> {
  /** "hasSubscription" and/or "hasActiveRequests": the texts present, each followed by a line break. */
  readonly changeToSS?: (message: string, hasSubscription: boolean, hasActiveRequests: boolean) => S;
  readonly shouldAcceptTerms?: (message: string) => S;
  readonly spWarning?: (message: string) => S;
  readonly featureNotAllowed?: () => S;
  /** None of the tested keys: the "general" text, or the internal error's when there is none. */
  readonly general: (message: string) => S;
}

/** The state of a refusal, the keys tested in the one order every settings request follows. */
export function refusalState<S>(error: JsonObject, states: RefusalStates<S>): S {
  const { changeToSS, shouldAcceptTerms, spWarning, featureNotAllowed, general } = states;
  const has = (key: string) => error[key] !== undefined;
  if (changeToSS && (has('hasSubscription') || has('hasActiveRequests'))) {
    return changeToSS(joinedErrors(error, ['hasSubscription', 'hasActiveRequests'], '\n'), has('hasSubscription'), has('hasActiveRequests'));
  }
  if (shouldAcceptTerms && has('shouldAcceptTerms')) return shouldAcceptTerms(errorText(error, 'shouldAcceptTerms') ?? '');
  if (spWarning && has('spWarning')) return spWarning(errorText(error, 'spWarning') ?? '');
  if (featureNotAllowed && has('featureNotAllowed')) return featureNotAllowed();
  return general(refusalText(errorText(error, 'general')));
}
