import { Bloc } from '@/core/bloc/bloc';
import type { CommonResponse } from '@/core/data/models/common_response';
import { isObject, type JsonObject } from '@/core/data/models/json_record';
import { connectivityToken, locator } from '@/core/app_locator';
import { FeedbackMessages } from '@/core/services/feedback_messages';

/** How one holder names the states every dashboard load passes through. */
export interface LoadStates<E, S> {
  initial: () => S;
  loading: (event: E) => S;
  connectionError: () => S;
  error: (message: string | undefined, event: E) => S;
}

type EventClass<E> = abstract new (...args: never[]) => E;

/** Every element of a list answer read as a record; one that is no object fails the whole answer. */
export function readEach<R>(list: unknown[], read: (json: JsonObject) => R): R[] {
  return list.map((item) => {
    if (!isObject(item)) throw new Error('a list entry is not an object');
    return read(item);
  });
}

/**
 * The dashboard holders' shared dispatch: offline gives only the connection
 * error; online the loading state, then the answer read as loaded, refused or
 * back to the start.
 */
export abstract class DashboardHolder<Event extends object, State> extends Bloc<Event, State> {
  protected constructor(
    private readonly states: LoadStates<Event, State>,
    private readonly loadingBeforeCheck = false,
  ) {
    super(states.initial());
  }

  protected load<E extends Event, T>(
    eventClass: EventClass<E>,
    call: (event: E) => Promise<CommonResponse<T>>,
    loaded: (data: T, event: E) => State,
  ): void {
    this.on(eventClass, async (event) => {
      if (this.loadingBeforeCheck) this.emit(this.states.loading(event));
      if (!(await locator.get(connectivityToken).isConnected())) {
        this.emit(this.states.connectionError());
        return;
      }
      this.emit(this.states.loading(event));
      this.emit(await this.answer(event, () => call(event), (data) => loaded(data, event)));
    });
  }

  private async answer<T>(event: Event, call: () => Promise<CommonResponse<T>>, loaded: (data: T) => State): Promise<State> {
    try {
      const response = await call();
      // The call has told the user already, in the words of what went wrong (the connection, the status).
      if (response.status === undefined) return this.states.initial();
      if (!response.status) {
        if (response.error === undefined) throw new Error('a refusal without an error map');
        const general = response.error.general;
        return this.states.error(typeof general === 'string' ? general : undefined, event);
      }
      return loaded(response.data as T);
    } catch (error) {
      console.log(`${this.constructor.name}:`, error);
      FeedbackMessages.showInternalError();
      return this.states.initial();
    }
  }
}
