/*
 * Runs mixed badge input through the parser and the service, and checks that a rejected platform
 * call is logged and not passed on.
 */
import { appBadge } from '@/core/platform/app_badge/fake';
import { IosBadgeService, parseBadgeCount } from './ios_badge_service';

describe('the icon badge count', () => {
  it.each([
    ['7', 7],
    ['-3', 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [12, 12],
    [12.5, 0],
    [' 4 ', 4],
    ['', 0],
  ])('%p shows %p', async (value, count) => {
    expect(parseBadgeCount(value)).toBe(count);
    // The rows share one fake, so a count left by the row before would break the exact match
    // below.
    appBadge.counts.length = 0;
    await IosBadgeService.setBadgeCount(value);
    expect(appBadge.counts).toEqual([count]);
  });

  it('a platform failure is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(appBadge, 'setBadgeCount').mockRejectedValueOnce(new Error('no badge here'));
    await expect(IosBadgeService.setBadgeCount('3')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('e Error: no badge here');
    jest.restoreAllMocks();
  });
});
