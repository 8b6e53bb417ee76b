import { int, jsonRecord, text } from './json_record';

/** The short address of a service request or of a place being chosen. */
export class AddressMainInfoDto extends jsonRecord({
  id: int,
  addressDetails: text,
  longitude: text,
  latitude: text,
  city: text,
  title: text,
  directions: text,
  shortAddress: text,
}) {}
