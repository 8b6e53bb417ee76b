/*
 * Checks how afterPage combines held and arriving notifications and when it reports the end of the
 * list, comparing entries by id.
 */
import { NotificationDto } from '@/core/data/models/notification_dto';
import { afterPage } from './notification_paging';

/**
 * Consecutive ids from the given start: entries(100, 3) has 100, 101 and 102.
 */
const entries = (from: number, count: number) => Array.from({ length: count }, (_, index) => new NotificationDto({ id: from + index }));
const ids = (list: readonly NotificationDto[]) => list.map((entry) => entry.id);

describe('a page of notifications', () => {
  // Nine and ten entries sit on either side of the limit: nine end the list, ten do not. Replacing
  // keeps the flag it was given.
  it.each([
    ['replace', 3, false, [100, 101, 102], false],
    ['replace', 3, true, [100, 101, 102], true],
    ['append', 9, false, [1, 2, ...ids(entries(100, 9))], true],
    ['append', 10, true, [1, 2, ...ids(entries(100, 10))], false],
    ['append', 20, true, [1, 2, ...ids(entries(100, 20))], false],
    ['append', 0, false, [1, 2], true],
  ] as const)('%s of %i entries (last page was %s)', (mode, count, wasLast, expected, isLast) => {
    const next = afterPage(entries(1, 2), entries(100, count), mode, wasLast);
    expect(ids(next.notifications)).toEqual(expected);
    expect(next.isLastPage).toBe(isLast);
  });

  // Nothing removes duplicates, so callers must not append the same page twice.
  it('appended twice holds its entries twice', () => {
    const once = afterPage([], entries(1, 2), 'append', false);
    expect(ids(afterPage(once.notifications, entries(1, 2), 'append', false).notifications)).toEqual([1, 2, 1, 2]);
  });
});
