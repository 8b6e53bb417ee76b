import { bool, int, jsonRecord, real, text } from './json_record';

/** An extra-hands pack. */
export class ExtraHandDto extends jsonRecord({
  id: int,
  name: text,
  supportiveText: text,
  price: real,
  hands: int,
  isRecommended: bool,
  bundleColor: text,
}) {}
