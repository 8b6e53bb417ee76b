import { bool, int, text, writeOnlyRecord } from './json_record';

/** The body of the create-address and update-address requests; the server's keys differ from AddressDto's. */
export class AddressesModel extends writeOnlyRecord({
  /** 0 creates a new address. */
  id: int,
  name: text,
  address: text,
  isMain: bool,
  longitude: text,
  latitude: text,
  isWorkingAddress: bool,
  number: text,
  aptNo: text,
  floor: text,
  directions: text,
  city: text,
  country: text,
}) {}
