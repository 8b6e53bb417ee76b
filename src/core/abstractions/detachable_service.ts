/** A service that runs only while the app is in front. */
export interface DetachableService {
  start(): void;
  stop(): void;
}
