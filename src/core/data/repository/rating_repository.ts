import { boolData, type CommonResponse, listData, mapData } from '../models/common_response';
import type { JsonObject } from '../models/json_record';
import { serverCall } from './server_call';

const BASE = '/api/v2.0/RequestService';

/** The rated values by position, "1" to "4", in the map's order; fewer than four criteria cannot be sent. */
export function reviewDetailsOf(ratings: ReadonlyMap<string, number>): JsonObject {
  const values = [...ratings.values()];
  if (values.length < 4) throw new Error(`a rating needs four values, it has ${values.length}`);
  return { 1: values[0], 2: values[1], 3: values[2], 4: values[3] };
}

/** The server calls of the rating screens. */
export class RatingRepository {
  /** `data`: a `DisplayEvaluationDetailsDto`. */
  getRatingInfo(requestId: number): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', `${BASE}/DisplayEvaluationStantard`, { requestId: String(requestId) }, mapData);
  }

  async submitRating(comment: string, requestId: number, ratings: ReadonlyMap<string, number>, title: string): Promise<CommonResponse<boolean>> {
    if (__DEV__) console.log('Post Rating ............ ');
    const response = await serverCall.post(
      'signedIn',
      `${BASE}/RateUser`,
      () => ({ requestId, title, comment, reviewDetails: reviewDetailsOf(ratings) }),
      boolData,
    );
    if (__DEV__) console.log('The Response Is : ', JSON.stringify(response));
    return response;
  }

  /** `data`: the ids of the finished requests the user still has to rate. */
  async getAnotherRatingExist(): Promise<CommonResponse<unknown[]>> {
    const response = await serverCall.get('signedIn', '/api/v2.0/Home/Startup', undefined, listData);
    if (__DEV__) console.log("Another requestId's is : ", JSON.stringify(response.data));
    return response;
  }
}
