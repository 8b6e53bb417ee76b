import type { NotificationDto } from '@/core/data/models/notification_dto';

/** A page shorter than this is taken for the last one. */
const LAST_PAGE_BELOW = 10;

export type PageMode = 'replace' | 'append';

/** The list after a page arrived, and the end-of-list flag (only an appended page sets it). */
export function afterPage(
  held: readonly NotificationDto[],
  page: readonly NotificationDto[],
  mode: PageMode,
  isLastPage: boolean,
): { notifications: NotificationDto[]; isLastPage: boolean } {
  if (mode === 'replace') return { notifications: [...page], isLastPage };
  return { notifications: [...held, ...page], isLastPage: page.length < LAST_PAGE_BELOW };
}
