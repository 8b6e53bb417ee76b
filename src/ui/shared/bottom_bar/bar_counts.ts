import type { LandingPageState } from '@/blocs/landing_page/landing_page_state';
import { HomeActiviated, IncressNotificationCount, LandingPageInitial, LandingPageLoaded } from '@/blocs/landing_page/landing_page_state';

export interface BarCounts {
  readonly notificationCount: number;
  readonly messageCount: number;
}

export const noCounts: BarCounts = { notificationCount: 0, messageCount: 0 };

interface Context {
  readonly isLoggedIn: boolean;
  /** The count stored under "un_read_notifiction". */
  readonly storedNotificationCount: () => number;
}

/** The counts after one state of the home state holder; each state is applied once. */
export function applyLandingState(counts: BarCounts, state: LandingPageState, { isLoggedIn, storedNotificationCount }: Context): BarCounts {
  if (state instanceof LandingPageLoaded) {
    if (!isLoggedIn) return counts;
    return {
      messageCount: state.landingDto.unreadMessagesCount ?? 0,
      notificationCount: state.landingDto.unreadNotificationsCount ?? 0,
    };
  }
  if (state instanceof LandingPageInitial) return { ...counts, notificationCount: storedNotificationCount() };
  if (state instanceof HomeActiviated) return { ...counts, messageCount: counts.messageCount + 1 };
  if (state instanceof IncressNotificationCount) return { ...counts, notificationCount: counts.notificationCount + 1 };
  return counts;
}

/**
 * A count badge's text, or none when there is nothing to count: a count below
 * one draws no badge, one past two digits draws "99+".
 */
export function badgeText(count: number): string | undefined {
  if (!(count >= 1)) return undefined;
  return count <= 99 ? String(count) : '99+';
}
