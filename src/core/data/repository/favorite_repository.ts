import { boolData, type CommonResponse, listData } from '@/core/data/models/common_response';
import { serverCall } from './server_call';

/** A seeker's favourite providers. */
export class FavoriteRepository {
  /** `data`: the favourites as `SearchSkillModel`s. */
  getAllSSFavorite(): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('signedIn', '/api/v2.0/SSFavorite/GetAllSSFavorite', { currentLong: '0.0', currentLat: '0.0' }, listData);
  }

  removeFromFavorite(userId: string): Promise<CommonResponse<boolean>> {
    return serverCall.post('signedIn', '/api/v2.0/SSFavorite/RemoveFromFavorite', { userId }, boolData);
  }
}
