import { secureStorage } from '.';

/**
 * The secure entries the app uses, read into memory before the first screen
 * so that reads are synchronous; writes change the memory copy at once and go
 * through to the credential store.
 */
export class SecureValues {
  private constructor(
    private readonly values: Map<string, string>,
    private readonly onWriteError: (error: unknown) => void,
  ) {}

  static async load(keys: readonly string[], onWriteError: (error: unknown) => void): Promise<SecureValues> {
    const values = new Map<string, string>();
    for (const key of keys) {
      const value = await secureStorage.read(key);
      if (value !== null) values.set(key, value);
    }
    // Another tab's renewal or sign-out reaches this one's copy.
    secureStorage.onChangeElsewhere?.((key, value) => {
      if (!keys.includes(key)) return;
      if (value === null) values.delete(key);
      else values.set(key, value);
    });
    return new SecureValues(values, onWriteError);
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return secureStorage.write(key, value).catch(this.onWriteError);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return secureStorage.remove(key).catch(this.onWriteError);
  }
}
