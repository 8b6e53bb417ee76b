import type { NavigationAction, NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';

type Container = NavigationContainerRef<ParamListBase>;
type StateListener = () => void;

/**
 * The handle on the one navigation container, usable before the container
 * exists: state listeners added early join it when it mounts. Written here
 * rather than taken from the navigation library so that holding it does not
 * run the library's code, which the first screen can be drawn without.
 */
export class NavigatorRef {
  private container: Container | null = null;
  private coming = false;
  private readonly waiting: (() => void)[] = [];
  /** Each added listener, with how to take it off the present container. */
  private readonly subscriptions = new Set<{ readonly listener: StateListener; off?: () => void }>();

  /** The container's ref: called with it as it mounts and with null as it goes. */
  readonly attach = (container: Container | null): void => {
    for (const subscription of this.subscriptions) {
      subscription.off?.();
      subscription.off = container?.addListener('state', subscription.listener);
    }
    this.container = container;
  };

  isReady(): boolean {
    return this.container?.isReady() ?? false;
  }

  /**
   * A container is on its way (the first screen is drawn before it): until it
   * is ready, or the returned function ends the wait, moves wait for it.
   */
  expectContainer(): () => void {
    this.coming = true;
    return this.readied;
  }

  /** The container is ready, or no longer on its way: what waited runs now, in order. */
  readonly readied = (): void => {
    this.coming = false;
    for (const run of this.waiting.splice(0)) run();
  };

  /** Whether a container is on its way and not ready yet. */
  isComing(): boolean {
    return this.coming && !this.isReady();
  }

  /** Runs `run` now, or once the container on its way is ready. */
  whenReady(run: () => void): void {
    if (this.isComing()) this.waiting.push(run);
    else run();
  }

  /** The routes' state; undefined while no container is ready. */
  getRootState(): NavigationState | undefined {
    return this.isReady() ? this.container!.getRootState() : undefined;
  }

  /** Ignored while no container is ready, as the container itself would (see `whenReady`). */
  dispatch(action: NavigationAction): void {
    if (this.isReady()) this.container!.dispatch(action);
  }

  /** Called after every change of the routes; returns the function that stops it. */
  addStateListener(listener: StateListener): () => void {
    const subscription: { readonly listener: StateListener; off?: () => void } = { listener, off: this.container?.addListener('state', listener) };
    this.subscriptions.add(subscription);
    return () => {
      this.subscriptions.delete(subscription);
      subscription.off?.();
    };
  }
}
