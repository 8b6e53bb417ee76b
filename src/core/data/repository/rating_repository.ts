import { boolData, type CommonResponse, listData, mapData } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import type { Ratings } from '@/core/data/models/ratings';
import { type Landed, SendOnce, shownBy } from './send_once';
import { serverCall } from './server_call';

const BASE = '/api/v2.0/RequestService';

const rating = (requestId: number) => `RateUser ${requestId}`;

/** The server calls of the rating screens. A rating is sent once: one that went through is no longer owed. */
export class RatingRepository {
  private readonly sends = new SendOnce();

  /** `data`: a `DisplayEvaluationDetailsDto`. */
  getRatingInfo(requestId: number): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', `${BASE}/DisplayEvaluationStantard`, { requestId: String(requestId) }, mapData);
  }

  async submitRating(comment: string, requestId: number, ratings: Ratings, title: string): Promise<CommonResponse<boolean>> {
    if (__DEV__) console.log('Post Rating ............ ');
    const response = await this.sends.send(
      () => rating(requestId),
      () => serverCall.post('signedIn', `${BASE}/RateUser`, () => ({ requestId, title, comment, reviewDetails: ratings.toJson() }), boolData),
      async () => shownBy(await this.getAnotherRatingExist(), (owed) => !owed.includes(requestId), true),
    );
    if (__DEV__) console.log('The Response Is : ', JSON.stringify(response));
    return response;
  }

  /** What became of the request's rating whose answer was lost, read from the owed ratings; 'absent' also when none was lost. */
  lostRating(requestId: number): Promise<Landed<boolean>> {
    return this.sends.landed(rating(requestId));
  }

  /** `data`: the ids of the finished requests the user still has to rate. */
  async getAnotherRatingExist(): Promise<CommonResponse<unknown[]>> {
    const response = await serverCall.get('signedIn', '/api/v2.0/Home/Startup', undefined, listData);
    if (__DEV__) console.log("Another requestId's is : ", JSON.stringify(response.data));
    return response;
  }
}
