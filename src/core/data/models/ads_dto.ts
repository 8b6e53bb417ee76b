import { int, jsonRecord, text } from './json_record';

export class AdsDto extends jsonRecord({
  id: int,
  title: text,
  offerImage: text,
  offerDesc: text,
}) {}
