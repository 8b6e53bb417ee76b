/** The platform's credential store (keychain or keystore). */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Where the store is shared with other running copies of the app (browser tabs): hears their writes and removals. */
  onChangeElsewhere?(listener: (key: string, value: string | null) => void): void;
}
