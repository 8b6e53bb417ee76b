import type { RealtimeDatabase } from '../platform/realtime_database/realtime_database';

const presencePath = (userId: string, deviceId: string) => `presence/${userId}/${deviceId}`;
const logoutPath = (userId: string, deviceId: string) => `logout_control/${userId}/${deviceId}`;

/**
 * This device's presence flag and forced-logout watch for the signed-in user.
 * One watch at a time: watching the same user again keeps the running one,
 * watching another user replaces it.
 */
export class SessionPresence {
  private watch: { path: string; cancel: () => void } | null = null;

  constructor(
    private readonly database: () => RealtimeDatabase,
    private readonly deviceId: () => string | null,
    private readonly onForcedLogout: (userId: string) => void,
    private readonly reportError: (error: unknown) => void,
  ) {}

  /** The database writes false itself when this device's connection drops. */
  armPresence(userId: string): void {
    const device = this.deviceId();
    if (device === null) return;
    this.database().setOnDisconnect(presencePath(userId, device), false).catch(this.reportError);
  }

  switchUserToActive(userId: string): void {
    const device = this.deviceId();
    if (device === null) return;
    // Armed again each time: an armed write is spent once the connection drops.
    this.armPresence(userId);
    this.database().set(presencePath(userId, device), true).catch(this.reportError);
  }

  switchUserToNotActive(userId: string): void {
    const device = this.deviceId();
    if (device === null) return;
    this.database().set(presencePath(userId, device), false).catch(this.reportError);
  }

  checkForceUserLogout(userId: string): void {
    const device = this.deviceId();
    if (device === null) return;
    const path = logoutPath(userId, device);
    if (this.watch?.path === path) return;
    this.stopWatch();
    const cancel = this.database().onValue(
      path,
      (value) => {
        if (value === null || value === undefined) return;
        if (typeof value !== 'boolean') {
          this.reportError(new TypeError(`${path} holds ${JSON.stringify(value)}, not a boolean`));
          return;
        }
        if (!value) return;
        this.stopWatch();
        this.database().set(path, false).catch(this.reportError);
        this.onForcedLogout(userId);
      },
      this.reportError,
    );
    this.watch = { path, cancel };
  }

  stopWatch(): void {
    this.watch?.cancel();
    this.watch = null;
  }
}
