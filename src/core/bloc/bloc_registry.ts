import type { Bloc } from './bloc';

type AnyBloc = Bloc<any, any>;
export type BlocClass<B extends AnyBloc> = new () => B;

/**
 * The app-wide state holders: each made on first use and kept for the
 * process, so a screen that opens again finds its last state. `resetAll`
 * forgets them all at sign-out, so the next account sees nothing of the last.
 */
class BlocRegistry {
  private readonly instances = new Map<BlocClass<AnyBloc>, AnyBloc>();
  private readonly listeners = new Set<() => void>();
  private generation = 0;

  get<B extends AnyBloc>(blocClass: BlocClass<B>): B {
    let bloc = this.instances.get(blocClass);
    if (!bloc) {
      bloc = new blocClass();
      this.instances.set(blocClass, bloc);
    }
    return bloc as B;
  }

  resetAll(): void {
    for (const bloc of this.instances.values()) bloc.close();
    this.instances.clear();
    this.generation += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Changes whenever `resetAll` runs; lets React re-read its holders. */
  getGeneration = (): number => this.generation;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export const blocRegistry = new BlocRegistry();
