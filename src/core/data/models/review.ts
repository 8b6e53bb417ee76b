import { bool, int, jsonRecord, listOf, real, RecordClass, text, Writable } from './json_record';

function reviewFields(self: () => RecordClass<Writable>) {
  return {
    id: int,
    title: text,
    description: text,
    ratingPoints: real,
    evaluatedById: text,
    evaluatedBy: text,
    userPhoto: text,
    reviewStatus: int,
    isUserActive: bool,
    userAddress: text,
    reviewDate: text,
    replies: listOf(self),
  };
}

/** A review of a user, with its replies as further reviews to any depth. */
export class Review extends jsonRecord(reviewFields((): RecordClass<Writable> => Review)) {}
export interface Review {
  replies?: Review[];
}

/** The same review under the name used inside a service request. */
export class ReviewDto extends jsonRecord(reviewFields((): RecordClass<Writable> => ReviewDto)) {}
export interface ReviewDto {
  replies?: ReviewDto[];
}
