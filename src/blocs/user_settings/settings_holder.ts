import type { CommonResponse } from '@/core/data/models/common_response';
import { ServerBloc } from '../server_holder';
import { refusalState, type RefusalStates } from './settings_refusal';

/**
 * The holders of the account settings: connectivity and loading in the
 * holder's order, one request, then the loaded state, the state its refusal
 * keys give, or the initial state after a failure (an exception also shows
 * the internal error).
 */
export abstract class SettingsHolder<E extends object, S> extends ServerBloc<E, S> {
  protected settle<D>(call: () => Promise<CommonResponse<D>>, loaded: (data: D) => S, refusals: Omit<RefusalStates<S>, 'general'> = {}): Promise<S> {
    const general = (message: string) => this.states.refused(message);
    return this.answer(call, loaded, (_message, error) => refusalState(error, { ...refusals, general }));
  }
}
