import { ratingTotal } from '../../../blocs/rating/rating_state_object';
import type { TextKey } from '../../../i18n/text_key';

const PAYMENT_ON_TIME = 'PaymentOnTime';

/** The four rows' labels; a seeker rated by a provider has payment on time among the criteria. */
export function rowLabels(criteria: readonly string[]): readonly TextKey[] {
  return criteria.includes(PAYMENT_ON_TIME)
    ? [
        'ViewwSSRequestController_communicationTitle',
        'ViewwSSRequestController_professionalismRateTitle',
        'ViewwSSRequestController_paymentOnTimeTitle',
        'ViewwSSRequestController_recommendedRateTitle',
      ]
    : [
        'ViewwSSRequestController_communicationTitle',
        'ViewwSSRequestController_professionalismRateTitle',
        'ViewwSSRequestController_recommendedRateTitle',
        'ViewwSSRequestController_quality',
      ];
}

/** The card's score: the mean with two significant digits ("0.0", "2.5", "5.0"). */
export const scoreText = (ratings: ReadonlyMap<string, number>): string => ratingTotal(ratings).toPrecision(2);

/** One entry per criterion, each at zero, in the server's order. */
export const zeroRatings = (criteria: readonly string[]): Map<string, number> => new Map(criteria.map((criterion) => [criterion, 0.0]));

/** The ratings with the n-th criterion set; a row without a criterion changes nothing. */
export function withRating(ratings: ReadonlyMap<string, number>, row: number, value: number): Map<string, number> {
  const next = new Map(ratings);
  const criterion = [...ratings.keys()][row];
  if (criterion !== undefined) next.set(criterion, value);
  return next;
}
