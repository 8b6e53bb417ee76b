import type { PushMessaging } from './push_messaging';

/** The push service of this device; `deviceId` names it where the platform has no service of its own. */
export declare function defaultPushMessaging(deviceId: string | null): PushMessaging;
