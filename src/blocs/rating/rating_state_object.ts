import type { Ratings } from '@/core/data/models/ratings';
import { translate } from '@/i18n/localizations_provider';
import { FeedbackMessages } from '@/core/services/feedback_messages';

/** The mean of the four criteria; the divisor stays 4 whatever their number. */
export function ratingTotal(ratings: Ratings): number {
  let total = 0.0;
  for (const value of ratings.values()) total += value / 4.0;
  return total;
}

/** The rule a rating must meet before it is sent: not every value at zero. */
export class RatingStateObject {
  /** Answers what `onValid` answers, so a caller can wait for it. */
  totalRatingValueIsEqualToZero<T>(ratings: Ratings, onValid: () => T): T | undefined {
    if (ratingTotal(ratings) > 0) return onValid();
    FeedbackMessages.showErrorMessage(translate('RateSessionController_ratingValueMoreZero'));
    return undefined;
  }
}
