/** The device's platform as the membership rules name it: "Android" on Android, "IOS" everywhere else. */
export type DevicePlatformName = 'Android' | 'IOS';
