import { bool, int, jsonRecord, text } from './json_record';

/** One notification switch. */
export class Items extends jsonRecord({
  title: text,
  id: int,
  isEnabled: bool,
}) {}
