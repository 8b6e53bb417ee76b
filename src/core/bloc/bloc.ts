import { valueEqual } from './value_equal';

type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<E> = (event: E) => void | Promise<void>;
export type StateListener<S> = (state: S) => void;

/**
 * Events in, states out. One handler per event class; events are handled one
 * at a time in the order they were added; a state equal to the current one is
 * dropped; listeners hear only states emitted after they subscribed.
 */
export abstract class Bloc<Event extends object, State> {
  private currentState: State;
  private readonly handlers = new Map<EventClass<Event>, Handler<Event>>();
  private readonly listeners = new Set<StateListener<State>>();
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  protected constructor(initialState: State) {
    this.currentState = initialState;
  }

  get state(): State {
    return this.currentState;
  }

  protected on<E extends Event>(eventClass: EventClass<E>, handler: Handler<E>): void {
    if (this.handlers.has(eventClass)) {
      throw new Error(`${this.constructor.name} already handles ${eventClass.name}`);
    }
    this.handlers.set(eventClass, handler as Handler<Event>);
  }

  protected emit(state: State): void {
    if (this.closed || valueEqual(state, this.currentState)) return;
    this.currentState = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Queues an event; the promise settles once its handler has finished. */
  add(event: Event): Promise<void> {
    const handler = this.handlers.get(event.constructor as EventClass<Event>);
    if (!handler) {
      return Promise.reject(new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`));
    }
    const run = this.queue.then(() => (this.closed ? undefined : handler(event)));
    this.queue = run.catch((error: unknown) => this.onError(error));
    return this.queue;
  }

  subscribe(listener: StateListener<State>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** A handler that throws ends its event; later events still run. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}:`, error);
  }
}
