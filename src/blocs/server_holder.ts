import { Bloc } from '@/core/bloc/bloc';
import type { CommonResponse } from '@/core/data/models/common_response';
import { type AnswerStates, isConnected, stateOfAnswer } from './server_answer';

type EventClass<E> = abstract new (...args: never[]) => E;

/** The states every server-backed holder has. */
export interface ServerStates<S> {
  readonly initial: () => S;
  readonly loading: () => S;
  readonly offline: () => S;
  readonly refused: (message: string | undefined) => S;
  /** Loading is shown before the connection is checked, so offline ends in loading then offline. */
  readonly loadingFirst?: boolean;
}

/**
 * A holder whose events each give loading and then one outcome: offline, the
 * loaded state, the server's refusal, or the initial state after a failure.
 */
export abstract class ServerBloc<E extends object, S> extends Bloc<E, S> {
  protected constructor(protected readonly states: ServerStates<S>) {
    super(states.initial());
  }

  protected online<X extends E>(event: EventClass<X>, run: (event: X) => Promise<S> | S): void {
    this.on(event, async (value) => {
      if (this.states.loadingFirst) this.emit(this.states.loading());
      if (!(await isConnected())) {
        this.emit(this.states.offline());
        return;
      }
      this.emit(this.states.loading());
      this.emit(await run(value));
    });
  }

  /**
   * A change to what the screen shows, read as `answer` reads it, except that a change that got no
   * answer (the client has said why) gives `shown` again, the state the screen showed it from: a list
   * never turns into its failure page.
   */
  protected async change<D>(call: () => Promise<CommonResponse<D>>, done: (data: D) => S, shown: S | undefined): Promise<S> {
    let answered = true;
    const state = await this.answer(async () => {
      const response = await call();
      answered = response.status !== undefined;
      return response;
    }, done);
    return answered || shown === undefined ? state : shown;
  }

  /** `refused` reads a refusal's error map; without it the "general" text gives the refused state. */
  protected answer<D>(call: () => Promise<CommonResponse<D>>, loaded: (data: D) => S, refused: AnswerStates<D, S>['refused'] = this.states.refused): Promise<S> {
    return stateOfAnswer(this.constructor.name, call, { initial: this.states.initial, refused, loaded });
  }
}
