import { bool, int, jsonRecord, listOf, real, text, texts } from './json_record';
import { SimplefiedSkillDto } from './simplefied_skill_dto';

/** One provider found by a skill search. */
export class SearchSkillModel extends jsonRecord({
  skillId: int,
  skillname: text,
  categoryName: text,
  userId: text,
  userName: text,
  accountType: text,
  userPhoto: text,
  userRatting: real,
  userStatus: bool,
  distance: real,
  location: text,
  isCovargeArea: bool,
  categories: texts,
  skills: listOf(() => SimplefiedSkillDto),
  covargeArea: real,
  isInFavorite: bool,
  hasFeaturedProfile: bool,
  responsivenessSpeed: text,
  supportOnlinePayment: bool,
}) {}
