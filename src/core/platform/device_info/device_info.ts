/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  /** A stable id of this installation, or null when the platform gives none. */
  deviceId(): Promise<string | null>;
  /** The device's Wi-Fi IP address, or null when it has none. */
  wifiAddress(): Promise<string | null>;
  /** The device locale written as the platform writes it ("en_US"), or null. */
  localeName(): string | null;
  /** The installed app's version text. */
  appVersion(): string;
}
