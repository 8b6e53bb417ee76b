/*
 * Pins down the pure rules of a conversation: which offer is current, when it may be edited, which
 * header bar shows with which spacer divisor, and how close to the request a change is still
 * allowed. The rules take plain values and lists of messages, so the tables need no screen or
 * server. Only the tests of the two-hour limit touch the clock.
 */
import { ChatMessagDto } from '@/core/data/models/chat_messag_dto';
import { canEditOffer, getGapSize, getGlobalOfferId, headerBar, mayEditAt } from './conversation_rules';

/**
 * The message and its offer share one id, so an expected offerId points straight at the message in
 * the row.
 */
const offer = (id: number, status: string) => ChatMessagDto.fromJson({ id, type: 'Offer', offer: { id, status } });
const text = (id: number) => ChatMessagDto.fromJson({ id, type: 'ChatMessage', messageSender: 'Me', messageContent: 'hi' });

describe('the current offer', () => {
  // A standing first offer wins even over a later change, as in the accepted row. Once it no
  // longer stands, the first changed offer in the list counts: 3, not 4.
  it.each([
    ['a pending first offer', [offer(1, 'Pending'), text(2)], '1', false],
    ['a first offer taken up in principle', [offer(1, 'InitialAcceptance')], '1', false],
    ['an accepted first offer, even with a later change', [offer(1, 'Accepted'), offer(2, 'Updated')], '1', false],
    ['an expired first offer: the earliest change', [offer(1, 'Expired'), text(2), offer(3, 'Updated'), offer(4, 'Updated')], '3', true],
    ['a rejected first offer without a change', [offer(1, 'Rejected'), text(2)], '', false],
    ['no messages', [], '', false],
    ['a first message without an offer', [text(1), offer(2, 'Updated')], '2', true],
  ])('%s', (_case, messages, offerId, isUpdatedOffer) => {
    expect(getGlobalOfferId(messages)).toEqual({ offerId, isUpdatedOffer });
  });

  it('may be edited once the seeker talks or after a change, never before', () => {
    // In order: pending, taken up in principle, changed after expiry, and no offer at all.
    expect([[offer(1, 'Pending')], [offer(1, 'InitialAcceptance')], [offer(1, 'Expired'), offer(2, 'Updated')], [text(1)]].map(canEditOffer)).toEqual([false, true, true, false]);
  });
});

describe('the header bar and the spacer divisor', () => {
  // For the seeker the bar needs status 1 and at least two messages, so one message gives none.
  // For the provider the message count plays no part: status 2 gives the session bar even with
  // one.
  it.each([
    [true, 1, 2, 'offerAnswer', 12],
    [true, 1, 1, 'none', 40],
    [true, 2, 5, 'none', 40],
    [true, 5, 5, 'none', 40],
    [false, 1, 5, 'none', 40],
    [false, 2, 1, 'session', 6],
    [false, 5, 3, 'session', 6],
    [false, 6, 3, 'session', 6],
    [false, 7, 3, 'session', 6],
    [false, 8, 3, 'none', 40],
    [false, 3, 3, 'none', 40],
    [false, 4, 3, 'none', 40],
    [false, 0, 3, 'none', 40],
    [false, -1, 3, 'none', 40],
    [false, 9, 3, 'none', 40],
  ])('seeker %s, status %s, %s messages: %s bar, divisor %s', (isSeeker, requestStatus, messageCount, bar, divisor) => {
    const input = { isSeeker, requestStatus, messageCount };
    expect([headerBar(input), getGapSize(input)]).toEqual([bar, divisor]);
  });
});

describe('the two hours before the request', () => {
  // The first table below fakes the clock; this gives the real one back after each case.
  afterEach(() => jest.useRealTimers());

  // Months count from zero in Date, so 2 is March. The request is at 14:30: from 12:30 exactly two
  // hours remain, which is still allowed, and from 12:31 it is a minute too few. A past request
  // gives a negative difference.
  it.each([
    ['1 hour 59 minutes ahead', new Date(2027, 2, 14, 12, 31), false],
    ['exactly 2 hours ahead', new Date(2027, 2, 14, 12, 30), true],
    ['a day ahead', new Date(2027, 2, 13, 14, 30), true],
    ['already past', new Date(2027, 2, 14, 15, 0), false],
  ])('%s', (_case, now, allowed) => {
    jest.useFakeTimers({ now });
    expect(mayEditAt('14/03/2027', '02:30 PM', new Date())).toBe(allowed);
  });

  // 12:15 AM becomes 00:15, exactly two hours after 22:15 the evening before. 12:15 PM stays
  // 12:15, which is 1 hour 59 minutes after 10:16. "2:30 PM" lacks the two-digit hour, and its
  // early now shows that the refusal comes from the format, not from the time left.
  it.each([
    ['12 AM is midnight', '12:15 AM', new Date(2027, 2, 13, 22, 15), true],
    ['12 PM is noon', '12:15 PM', new Date(2027, 2, 14, 10, 16), false],
    ['an unreadable time allows nothing', '2:30 PM', new Date(2020, 0, 1), false],
  ])('%s', (_case, time, now, allowed) => {
    expect(mayEditAt('14/03/2027', time, now)).toBe(allowed);
  });
});
