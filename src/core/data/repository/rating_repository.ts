import { type CommonResponse, listData } from '../models/common_response';
import { serverCall } from './server_call';

/** The server calls of the rating screens. */
export class RatingRepository {
  /** `data`: the ids of the finished requests the user still has to rate. */
  getAnotherRatingExist(): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('signedIn', '/api/v2.0/Home/Startup', undefined, listData);
  }
}
