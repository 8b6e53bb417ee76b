import { bool, jsonRecord, recordOf } from './json_record';
import { UserProfile } from './user_profile';

/** The answer to switching the account's role or making it available again. */
export class ChangeUserType extends jsonRecord({
  isProfileCompleted: bool,
  userInfo: recordOf(() => UserProfile),
}) {}
