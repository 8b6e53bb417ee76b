import { appBadge } from '@/core/platform/app_badge';

/** A whole number from any value ("7", 12); anything else, or a negative number, is 0. */
export function parseBadgeCount(value: unknown): number {
  const text = String(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  return Math.max(0, Number.parseInt(text, 10));
}

/** The count on the launcher icon. */
export class IosBadgeService {
  static async setBadgeCount(value: unknown): Promise<void> {
    try {
      await appBadge.setBadgeCount(parseBadgeCount(value));
    } catch (error) {
      console.log(`e ${String(error)}`);
    }
  }
}
