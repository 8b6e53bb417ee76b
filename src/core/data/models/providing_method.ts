import { int, jsonRecord, text } from './json_record';

/** One way in which a user provides a skill. */
export class ProvidingMethod extends jsonRecord({
  userSkillId: int,
  providingMethodName: text,
  providingMethodId: int,
}) {}
