import { dayOfText } from '@/core/utils/day_text';
import { inDayRange, wheelBounds } from './day_range';

const day = (d: number, m: number, y = 2025) => new Date(y, m - 1, d);

it.each([
  ['12/03/2025', day(12, 3)],
  ['31/12/2024', day(31, 12, 2024)],
  ['31/02/2025', undefined],
  ['2025-03-12', undefined],
  ['12 Mar 2025', undefined],
  ['', undefined],
])('"%s" names the day %p', (text, expected) => {
  expect(dayOfText(text)).toEqual(expected);
});

it.each([
  ['no range keeps everything, an unreadable date too', {}, ['01/01/2020', 'soon', undefined], [true, true, true]],
  ['both ends are kept', { from: day(12, 3), to: day(13, 3) }, ['11/03/2025', '12/03/2025', '13/03/2025', '14/03/2025'], [false, true, true, false]],
  ['an open end reaches as far as the list', { from: day(12, 3) }, ['11/03/2025', '01/01/2030'], [false, true]],
  ['an end picked late in the day still keeps that day', { to: new Date(2025, 2, 12, 23, 59) }, ['12/03/2025', '13/03/2025'], [true, false]],
  ['with a range, an entry without a readable date is left out', { to: day(13, 3) }, ['soon', undefined], [false, false]],
] as const)('%s', (_case, range, dates, kept) => {
  expect(dates.map((text) => inDayRange(text, range))).toEqual(kept);
});

describe('the wheels offer no day after today, and To never before From', () => {
  const today = day(27, 12, 2026);
  it.each([
    ['From, nothing picked: from today back', 'from', {}, { initial: today, last: today }],
    ['From, with a To: up to the To', 'from', { to: day(13, 3) }, { initial: day(13, 3), last: day(13, 3) }],
    ['To, nothing picked: up to today', 'to', {}, { initial: today, first: undefined, last: today }],
    ['To, with a From: from the From to today', 'to', { from: day(12, 3) }, { initial: today, first: day(12, 3), last: today }],
    ['To again: opens on the To picked', 'to', { from: day(12, 3), to: day(20, 3) }, { initial: day(20, 3), first: day(12, 3), last: today }],
  ] as const)('%s', (_case, end, picked, bounds) => {
    expect(wheelBounds(end, picked, today)).toEqual({ first: undefined, ...bounds });
  });

  const registered = day(11, 6, 2023);
  it.each([
    ['From: from the registration day', 'from', {}, { initial: today, first: registered, last: today }],
    ['To, before any From: from the registration day', 'to', {}, { initial: today, first: registered, last: today }],
    ['To, with a From: from the From', 'to', { from: day(12, 3) }, { initial: today, first: day(12, 3), last: today }],
  ] as const)('with a registration day, %s', (_case, end, picked, bounds) => {
    expect(wheelBounds(end, picked, today, registered)).toEqual(bounds);
  });
});
