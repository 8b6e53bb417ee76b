import { randomUUID } from 'node:crypto';

export type PushPath = 'front' | 'opened' | 'start';

/** A data message as the app's web adapter receives it. */
export interface PushDelivery {
  path: 'front' | 'opened';
  messageId: string;
  data: Record<string, unknown>;
}

type DeviceListener = (delivery: PushDelivery) => void;

/**
 * The push service for the web build: each device's open event stream gets
 * the data messages sent to it; a "start" message waits until the device
 * asks for the message that launched it.
 */
export class PushChannel {
  private readonly listeners = new Map<string, Set<DeviceListener>>();
  private readonly launchMessages = new Map<string, { messageId: string; data: Record<string, unknown> }>();
  private readonly sent: { deviceId: string; path: PushPath; data: Record<string, unknown> }[] = [];

  send(deviceId: string, data: Record<string, unknown>, path: PushPath): void {
    const messageId = randomUUID();
    this.sent.push({ deviceId, path, data });
    if (path === 'start') {
      this.launchMessages.set(deviceId, { messageId, data });
      return;
    }
    for (const listener of [...(this.listeners.get(deviceId) ?? [])]) listener({ path, messageId, data });
  }

  /** The launching message, handed out once. */
  takeLaunchMessage(deviceId: string): { messageId: string; data: Record<string, unknown> } | null {
    const message = this.launchMessages.get(deviceId) ?? null;
    this.launchMessages.delete(deviceId);
    return message;
  }

  listen(deviceId: string, listener: DeviceListener): () => void {
    const forDevice = this.listeners.get(deviceId) ?? new Set<DeviceListener>();
    forDevice.add(listener);
    this.listeners.set(deviceId, forDevice);
    return () => {
      forDevice.delete(listener);
    };
  }

  isConnected(deviceId: string): boolean {
    return (this.listeners.get(deviceId)?.size ?? 0) > 0;
  }

  /** Every message sent since the last reset, for tests. */
  history(): readonly { deviceId: string; path: PushPath; data: Record<string, unknown> }[] {
    return this.sent;
  }

  /** Forgets the waiting and sent messages; open streams stay open. */
  reset(): void {
    this.launchMessages.clear();
    this.sent.length = 0;
  }
}
