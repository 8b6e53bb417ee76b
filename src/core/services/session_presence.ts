import type { RealtimeDatabase } from '@/core/platform/realtime_database/realtime_database';

const presencePath = (userId: string, deviceId: string) => `presence/${userId}/${deviceId}`;
const logoutPath = (userId: string, deviceId: string) => `logout_control/${userId}/${deviceId}`;

/**
 * This device's presence flag and forced-logout watch for the signed-in user.
 * One watch at a time: watching the same user again keeps the running one,
 * watching another user replaces it. When the connection to the database
 * comes back, the flag is armed again and, while the user is present, written
 * true again: the database wrote false when the connection dropped.
 */
export class SessionPresence {
  private watch: { path: string; cancel: () => void } | null = null;
  private presence: { userId: string; present: boolean } | null = null;
  private connection: { connected: boolean | null; cancel: () => void } | null = null;

  constructor(
    private readonly database: () => RealtimeDatabase,
    private readonly deviceId: () => string | null,
    private readonly onForcedLogout: (userId: string) => void,
    private readonly reportError: (error: unknown) => void,
  ) {}

  /** The database writes false itself when this device's connection drops. */
  armPresence(userId: string): void {
    if (this.presence?.userId !== userId) this.presence = { userId, present: false };
    this.arm(userId);
  }

  switchUserToActive(userId: string): void {
    this.presence = { userId, present: true };
    // Armed again each time: an armed write is spent once the connection drops.
    this.arm(userId);
    this.writePresence(userId, true);
  }

  switchUserToNotActive(userId: string): void {
    this.presence = { userId, present: false };
    this.writePresence(userId, false);
  }

  private arm(userId: string): void {
    const device = this.deviceId();
    if (device === null) return;
    this.followConnection();
    this.database().setOnDisconnect(presencePath(userId, device), false).catch(this.reportError);
  }

  private writePresence(userId: string, present: boolean): void {
    const device = this.deviceId();
    if (device === null) return;
    this.database().set(presencePath(userId, device), present).catch(this.reportError);
  }

  private followConnection(): void {
    if (this.connection) return;
    const connection: { connected: boolean | null; cancel: () => void } = { connected: null, cancel: () => {} };
    this.connection = connection;
    connection.cancel = this.database().onConnectionChange((connected) => {
      const regained = connected && connection.connected === false;
      connection.connected = connected;
      if (!regained || !this.presence) return;
      const { userId, present } = this.presence;
      this.arm(userId);
      if (present) this.writePresence(userId, true);
    });
  }

  checkForceUserLogout(userId: string): void {
    const device = this.deviceId();
    if (device === null) return;
    const path = logoutPath(userId, device);
    if (this.watch?.path === path) return;
    this.cancelWatch();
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

  /** Ends the session's watches: the forced-logout node, and the connection for the presence flag. */
  stopWatch(): void {
    this.cancelWatch();
    this.connection?.cancel();
    this.connection = null;
    this.presence = null;
  }

  private cancelWatch(): void {
    this.watch?.cancel();
    this.watch = null;
  }
}
