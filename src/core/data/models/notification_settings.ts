import { Items } from './items';
import { jsonRecord, listOf, text } from './json_record';

/** A titled group of notification switches. */
export class NotificationSettings extends jsonRecord({
  title: text,
  items: listOf(() => Items),
}) {}
