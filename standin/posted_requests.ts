import type { UploadedFile } from './multipart';
import type { JsonObject } from './state';

export interface PostedAnswer {
  dynaminQuestionId: number;
  answerQuestionId: number;
  answerQuestionText: string;
  groupFormId: number;
}

/** A request a seeker posted, as the stand-in keeps it. */
export interface PostedRequest {
  requestId: number;
  seekerId: string;
  /** The provider asked; null for a project posted to every provider of the skill. */
  providerId: string | null;
  skillId: number;
  skillName: string;
  address: JsonObject;
  /** "dd MMM yyyy" and "HH:mm" as sent. */
  requestDate: string;
  requestTime: string;
  paymentMethod: string;
  paymentCardId: number | null;
  isNegotiable: boolean | null;
  requestType: 'RequestAHand' | 'PostAProject';
  extraInfo: string;
  answers: PostedAnswer[];
  pictures: UploadedFile[];
  /** The text fields in the order they arrived. */
  fields: [string, string][];
  /** 1 while open, 2 once an offer is taken, 5 to 8 through the work session, `CLOSED_STATUS` once over without a job. */
  requestStatus: number;
  /** Provider id to the reason id of their rejection. */
  rejections: Record<string, number>;
  /** Part of the demo accounts' history from the start: the hubs show their demo cards instead, and the kept requests list leaves it out. */
  seeded?: true;
  /** For the request of a seeded dashboard card: what it was when seeded, so that its cards follow once it changes. */
  seededFacts?: string;
}

/** The status of a request that ended without a job: its offer lapsed, was turned down or withdrawn, or none came. */
export const CLOSED_STATUS = 3;

/** Answers written as rows of question id, choice id (-1 for a typed answer), typed text and group id. */
export function answerRows(rows: readonly (readonly [number, number, string, number])[]): PostedAnswer[] {
  return rows.map(([dynaminQuestionId, answerQuestionId, answerQuestionText, groupFormId]) => ({ dynaminQuestionId, answerQuestionId, answerQuestionText, groupFormId }));
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05 Jan 2027" as a calendar day, or undefined. */
export function readRequestDate(text: string): Date | undefined {
  const match = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text);
  const month = match === null ? -1 : months.indexOf(match[2]);
  if (match === null || month < 0) return undefined;
  const day = new Date(Date.UTC(Number(match[3]), month, Number(match[1])));
  return day.getUTCDate() === Number(match[1]) ? day : undefined;
}

/** "05 Jan 2027" of a local day, as the request sheet sends it. */
export function requestDateText(day: Date): string {
  return `${String(day.getDate()).padStart(2, '0')} ${months[day.getMonth()]} ${day.getFullYear()}`;
}

export const isRequestTime = (text: string): boolean => /^([01]\d|2[0-3]):[0-5]\d$/.test(text);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy" of a submitted date. */
export function shownDate(text: string): string {
  const day = readRequestDate(text);
  return day === undefined ? text : `${twoDigits(day.getUTCDate())}/${twoDigits(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

/** "hh:mm AM" of a submitted "HH:mm". */
export function shownTime(text: string): string {
  const [hours, minutes] = text.split(':').map(Number);
  return `${twoDigits(hours % 12 === 0 ? 12 : hours % 12)}:${twoDigits(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}
