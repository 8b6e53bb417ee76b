/*
 * Wraps the evaluation endpoints, and the startup read that tells whether more ratings are due, in
 * typed calls on serverCall. All go out as 'signedIn', and each response reaches the caller
 * unchanged, so a failed call shows in its status and is not thrown here.
 */
import { boolData, type CommonResponse, listData, mapData } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import type { Ratings } from '@/core/data/models/ratings';
import { serverCall } from './server_call';

const BASE = '/api/v2.0/RequestService';

/** The server calls of the rating screens. */
export class RatingRepository {
  /** `data`: a `DisplayEvaluationDetailsDto`. */
  getRatingInfo(requestId: number): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', `${BASE}/DisplayEvaluationStantard`, { requestId: String(requestId) }, mapData);
  }

  async submitRating(comment: string, requestId: number, ratings: Ratings, title: string): Promise<CommonResponse<boolean>> {
    if (__DEV__) console.log('Post Rating ............ ');
    // The body is handed over as a function, so ratings.toJson() runs when serverCall asks for the
    // body, not on this line.
    const response = await serverCall.post(
      'signedIn',
      `${BASE}/RateUser`,
      () => ({ requestId, title, comment, reviewDetails: ratings.toJson() }),
      boolData,
    );
    if (__DEV__) console.log(`The Response Is : status ${String(response.status)}`);
    return response;
  }

  /** `data`: the ids of the finished requests the user still has to rate. */
  async getAnotherRatingExist(): Promise<CommonResponse<unknown[]>> {
    const response = await serverCall.get('signedIn', '/api/v2.0/Home/Startup', undefined, listData);
    // Logs a count and not the ids; a response without data counts as 0.
    if (__DEV__) console.log(`Another requestId's is : ${response.data?.length ?? 0} of them`);
    return response;
  }
}
