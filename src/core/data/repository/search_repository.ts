import type { AdvanceSearch } from '@/core/data/models/advance_search';
import { boolData, type CommonResponse, listData, mapData } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { goneFrom, SendOnce } from './send_once';
import { formContent, serverCall } from './server_call';

/** The skill-search calls of the search tab. */
export class SearchRepository {
  private readonly sends = new SendOnce();

  /** `data`: `HistorySearchDto`s; the server takes this one as a form although the body is JSON. */
  getRecentSearchResult(): Promise<CommonResponse<unknown[]>> {
    return serverCall.post('signedIn', '/api/v2.0/Skill/GetUserSearchHistory', undefined, listData, undefined, formContent);
  }

  /** Learnt however its answers go: a deleted search is no longer among the recent ones. */
  deleteRecentSearchItem(id: number): Promise<CommonResponse<boolean>> {
    return this.sends.send(
      () => `DeleteUserSearchHistory ${id}`,
      () => serverCall.post('signedIn', '/api/v2.0/Skill/DeleteUserSearchHistory', { id: String(id) }, boolData),
      async () => goneFrom(await this.getRecentSearchResult(), id),
    );
  }

  /** `data`: an `AdvancedSearchDto` with the distance limits. */
  getSearchAdvanceStartupResult(): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', '/api/v2.0/Skill/AdvancedSearchStartup', undefined, mapData);
  }

  /** `data`: a `ListSearchSkillModel`. */
  getSearchResult(advanceSearch: AdvanceSearch): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', '/api/v2.0/Skill/ResultSearchSkill', () => advanceSearch.toMap(), mapData);
  }

  /** `data`: `SearchSkillByNameDto`s, skills grouped by category; asked without the session. */
  getSkillCategoriesByName(skillName: string): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('public', '/api/v2.0/Skill/SearchSkillByName', { skillName }, listData);
  }
}
