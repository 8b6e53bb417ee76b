import { MonthlyTaskIncome } from './monthly_task_income';
import { UserMonthEarninigDto } from './user_month_earninig_dto';

describe('MonthlyTaskIncome.fromMonth', () => {
  it.each([
    ['a full month', { month: 'Mar', amount: 1234.99, isCurrent: true }, ['Mar', 1234, true]],
    ['an integral amount', { month: 'Şub', amount: 800, isCurrent: false }, ['Şub', 800, false]],
    ['a negative amount, truncated toward zero', { month: 'Oca', amount: -12.7 }, ['Oca', -12, false]],
    ['no month label', { amount: 5.5, isCurrent: true }, ['', 5, true]],
    ['no current flag', { month: 'Nis', amount: 10 }, ['Nis', 10, false]],
    ['no amount', { month: 'May' }, ['May', 0, false]],
  ])('builds the bar of %s', (_, json, [label, value, current]) => {
    const bar = MonthlyTaskIncome.fromMonth(UserMonthEarninigDto.fromJson(json));

    expect([bar.monthLabel, bar.value, bar.isCurrentMonth]).toEqual([label, value, current]);
  });
});
