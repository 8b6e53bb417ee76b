import { int, jsonRecord, text } from './json_record';

/** A place of a user: the current location or the provider's workshop. */
export class WorkShop extends jsonRecord({
  id: int,
  addressDetails: text,
  longitude: text,
  latitude: text,
  city: text,
  title: text,
}) {}
