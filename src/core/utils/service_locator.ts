/** A key for a plain value, where there is no class to look up by. */
export class Token<T> {
  /** Only carries the value's type. */
  protected readonly valueType?: T;

  constructor(readonly description: string) {}
}

type ClassKey<T> = { readonly prototype: T; readonly name: string };
export type LocatorKey<T> = ClassKey<T> | Token<T>;

const keyName = (key: LocatorKey<unknown>) => (key instanceof Token ? key.description : key.name);

/**
 * Lazy singletons: each entry's factory runs at its first lookup, and every
 * later lookup returns that instance for the life of the process.
 */
export class ServiceLocator {
  private readonly factories = new Map<LocatorKey<unknown>, () => unknown>();
  private readonly instances = new Map<LocatorKey<unknown>, unknown>();

  registerLazySingleton<T>(key: LocatorKey<T>, factory: () => T): void {
    if (this.factories.has(key)) throw new Error(`${keyName(key)} is registered already`);
    this.factories.set(key, factory);
  }

  get<T>(key: LocatorKey<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`Nothing is registered for ${keyName(key)}`);
    const instance = factory() as T;
    this.instances.set(key, instance);
    return instance;
  }

  isRegistered(key: LocatorKey<unknown>): boolean {
    return this.factories.has(key);
  }

  /** Forgets every entry; only tests start over within one process. */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}
