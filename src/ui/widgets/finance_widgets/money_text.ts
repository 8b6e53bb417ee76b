import { decimalText } from '@/core/utils/decimal_text';

/** "₺" and the whole part; the two decimals are shown smaller beside it. */
export function moneyParts(value: number): { whole: string; decimals: string } {
  const [whole, decimals] = decimalText(value, 2).split('.');
  return { whole: `₺${whole}`, decimals: `.${decimals}` };
}

/** The years the chooser offers: this year and one more back for each further year the server has, four at most. */
export function chooserYears(currentYear: number, yearCount: number): number[] {
  return Array.from({ length: Math.min(Math.max(yearCount, 1), 4) }, (_, back) => currentYear - back);
}
