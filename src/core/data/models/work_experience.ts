import { bool, int, jsonRecord, text } from './json_record';

/** One entry of a user's work history. */
export class WorkExperience extends jsonRecord({
  id: int,
  company: text,
  date: text,
  jobDescription: text,
  fromDate: text,
  toDate: text,
  isTrusted: bool,
}) {
  /** The server's display text; when it sends none, the period from its two dates. */
  shownDate(): string {
    return this.date ?? [this.fromDate, this.toDate].filter(Boolean).join(' - ');
  }
}
