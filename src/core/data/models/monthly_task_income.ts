import type { UserMonthEarninigDto } from './user_month_earninig_dto';

/** One bar of the finance chart. */
export class MonthlyTaskIncome {
  constructor(
    readonly monthLabel: string,
    private readonly wholeValue: number,
    readonly isCurrentMonth: boolean,
  ) {}

  get value(): number {
    return this.wholeValue;
  }

  /** A month without an amount draws an empty bar. */
  static fromMonth(month: UserMonthEarninigDto): MonthlyTaskIncome {
    return new MonthlyTaskIncome(month.month ?? '', Math.trunc(month.amount ?? 0), month.isCurrent ?? false);
  }
}
