import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { showDateWheelSheet } from './date_wheel_sheet';
import { wheelDays } from './wheel_days';

const today = new Date(2026, 11, 27);

describe('the days the wheels offer', () => {
  it.each([
    ['without bounds: ten years back to the end of this year, no later year', new Date(2026, 5, 10), undefined, undefined, 2016, 2026, [0, 11], [1, 30], '10/5/2026'],
    ['a day after the last: the last, with the months and days up to it', new Date(2026, 11, 27), new Date(1950, 0, 1), new Date(2008, 11, 27), 1950, 2008, [0, 11], [1, 27], '27/11/2008'],
    ['a day before the first: the first, with the months and days from it', new Date(2016, 0, 1), new Date(2023, 5, 11), today, 2023, 2026, [5, 11], [11, 30], '11/5/2023'],
    ['the last year: its months up to the last', new Date(2026, 3, 2), new Date(2023, 5, 11), new Date(2026, 8, 15), 2023, 2026, [0, 8], [1, 30], '2/3/2026'],
    ['a first after the last: only the last', new Date(2026, 0, 1), new Date(2027, 0, 1), today, 2026, 2026, [11, 11], [27, 27], '27/11/2026'],
  ])('%s', (_case, date, first, last, firstYear, lastYear, months, days, held) => {
    const wheels = wheelDays(date, first, last, today);
    expect([wheels.years[0], wheels.years.at(-1)]).toEqual([firstYear, lastYear]);
    expect([wheels.months[0], wheels.months.at(-1)]).toEqual(months);
    expect([wheels.days[0], wheels.days.at(-1)]).toEqual(days);
    expect(`${wheels.held.day}/${wheels.held.month}/${wheels.held.year}`).toBe(held);
  });
});

describe('the date wheels', () => {
  beforeEach(() => renderWithOverlayHosts());
  afterEach(() => clearOverlays());

  const marked = (column: string) =>
    screen
      .getAllByTestId(new RegExp(`^date-wheel-${column}-`))
      .filter((item) => item.props.accessibilityState?.selected === true)
      .map((item) => String(item.props.testID).slice(`date-wheel-${column}-`.length));

  it.each([
    ['a birth date, today held at 18 years back', new Date(), new Date(1950, 0, 1), new Date(2008, 1, 29)],
    ['a date range end, today held at the registration day', new Date(2020, 0, 1), new Date(2023, 5, 11), new Date(2024, 2, 1)],
  ])('open on %s: marked, and DONE stores just that', async (_case, initial, first, last) => {
    let answer: Promise<Date | undefined> | undefined;
    await act(async () => {
      answer = showDateWheelSheet({ initial, first, last, turkish: false, confirmTitle: 'DONE' });
    });
    const shown = [marked('day'), marked('month'), marked('year')];
    expect(shown.map((marks) => marks.length)).toEqual([1, 1, 1]);
    await act(async () => fireEvent.press(screen.getByText('DONE')));
    const stored = (await answer)!;
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    expect(shown.flat()).toEqual([String(stored.getDate()), months[stored.getMonth()], String(stored.getFullYear())]);
  });

  it('a year whose months end sooner keeps the marked month and day within it', async () => {
    let answer: Promise<Date | undefined> | undefined;
    await act(async () => {
      answer = showDateWheelSheet({ initial: new Date(2025, 11, 31), first: new Date(2023, 5, 11), last: new Date(2026, 8, 15), turkish: true, confirmTitle: 'TAMAM' });
    });
    await act(async () => fireEvent.press(screen.getByTestId('date-wheel-year-2026')));
    expect([marked('day'), marked('month'), marked('year')]).toEqual([['15'], ['Eyl'], ['2026']]);
    expect(screen.queryByTestId('date-wheel-month-Eki')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('TAMAM')));
    expect(await answer).toEqual(new Date(2026, 8, 15));
  });
});
