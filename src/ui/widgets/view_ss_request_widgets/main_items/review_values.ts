import type { ReviewSummaryDTO } from '@/core/data/models/review_summary_dto';
import { doubleToText } from '@/core/utils/double_text';

/** What a review summary shows: the average and the count as texts, and the four criteria. */
export interface ReviewValues {
  readonly average: string;
  readonly count: string;
  /** Communication, professionalism, payment on time, recommended; each from 0 to 5. */
  readonly criteria: readonly [number, number, number, number];
}

const criterionKeys = ['Communication', 'Professionalism', 'PaymentOnTime', 'Recommended'] as const;

/**
 * A summary without its criteria counts no reviews and rates every criterion
 * 0; its average then reads `averageWithoutCriteria` when given (the reviews
 * screen's "0"), else the average it has. A missing criterion reads 0.
 */
export function reviewValues(summary: ReviewSummaryDTO | undefined, averageWithoutCriteria?: string): ReviewValues {
  const average = summary?.totalAvarage === undefined ? '' : doubleToText(summary.totalAvarage);
  const criteria = summary?.evaluationCriteria;
  if (criteria === undefined) return { average: averageWithoutCriteria ?? average, count: '0', criteria: [0, 0, 0, 0] };
  const value = (key: string) => {
    const entry = Number(criteria[key] ?? 0);
    return Number.isFinite(entry) ? entry : 0;
  };
  return { average, count: String(summary?.reviewCount ?? 0), criteria: [value(criterionKeys[0]), value(criterionKeys[1]), value(criterionKeys[2]), value(criterionKeys[3])] };
}
