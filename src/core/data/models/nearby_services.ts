import { jsonRecord, text } from './json_record';

export class NearbyServices extends jsonRecord({
  date: text,
  time: text,
  skillName: text,
  skillImage: text,
}) {}
