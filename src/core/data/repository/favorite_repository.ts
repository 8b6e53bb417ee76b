import { boolData, type CommonResponse, listData } from '@/core/data/models/common_response';
import { isObject } from '@/core/data/models/json_record';
import { SendOnce, shownBy } from './send_once';
import { serverCall } from './server_call';

/** Whether the favourites (`SearchSkillModel`s) hold the provider. */
export const holdsFavorite = (favorites: unknown[], userId: string): boolean => favorites.filter(isObject).some((favorite) => favorite.userId === userId);

/** A seeker's favourite providers. */
export class FavoriteRepository {
  private readonly sends = new SendOnce();

  /** `data`: the favourites as `SearchSkillModel`s. */
  getAllSSFavorite(): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('signedIn', '/api/v2.0/SSFavorite/GetAllSSFavorite', { currentLong: '0.0', currentLat: '0.0' }, listData);
  }

  /** Learnt however its answers go: a removed provider is no longer among the favourites. */
  removeFromFavorite(userId: string): Promise<CommonResponse<boolean>> {
    return this.sends.send(
      () => `unfavorite ${userId}`,
      () => serverCall.post('signedIn', '/api/v2.0/SSFavorite/RemoveFromFavorite', { userId }, boolData),
      async () => shownBy(await this.getAllSSFavorite(), (favorites) => !holdsFavorite(favorites, userId), true),
    );
  }
}
