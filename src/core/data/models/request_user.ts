import { bool, jsonRecord, text } from './json_record';

/** The other party of a request card. */
export class RequestUser extends jsonRecord({
  id: text,
  name: text,
  profileImage: text,
  isOnline: bool,
  /** This party is the request's seeker. */
  isRequestSs: bool,
}) {}
