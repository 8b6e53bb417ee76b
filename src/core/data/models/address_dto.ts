import { bool, int, jsonRecord, text } from './json_record';

/** An address of the user as the server stores it. */
export class AddressDto extends jsonRecord({
  id: int,
  name: text,
  addressDetails: text,
  isMain: bool,
  isWorkingAddress: bool,
  longitude: text,
  latitude: text,
  number: text,
  aptNo: text,
  floor: text,
  directions: text,
  shortAddress: text,
  postalCode: text,
  city: text,
  country: text,
}) {}
