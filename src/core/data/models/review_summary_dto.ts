import { int, jsonRecord, listOf, map, real, text } from './json_record';
import { ReviewDto } from './review';

/** The summary of a seeker's reviews that a provider sees before giving a hand. */
export class ReviewSummaryDTO extends jsonRecord({
  userId: text,
  reviewCount: int,
  totalAvarage: real,
  evaluationCriteria: map,
  reviews: listOf(() => ReviewDto),
}) {}
