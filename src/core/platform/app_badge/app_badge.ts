/** The count on the app's launcher icon. */
export interface AppBadge {
  /** 0 removes the badge. */
  setBadgeCount(count: number): Promise<void>;
}
