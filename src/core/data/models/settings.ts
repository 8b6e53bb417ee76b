import { jsonRecord, text } from './json_record';

/** The addresses of the legal pages. */
export class Settings extends jsonRecord({
  termsAndConditions: text,
  privacyPolicy: text,
}) {}
