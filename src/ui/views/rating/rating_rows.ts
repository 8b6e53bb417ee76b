import { ratingTotal } from '@/blocs/rating/rating_state_object';
import type { Ratings } from '@/core/data/models/ratings';
import type { TextKey } from '@/i18n/text_key';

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
export const scoreText = (ratings: Ratings): string => ratingTotal(ratings).toPrecision(2);
