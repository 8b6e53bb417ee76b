import { randomBytes } from 'node:crypto';

/** Which step a session code opens. */
export type SessionStep = 'start' | 'end';

/** The work session of one accepted request: who takes part, the offer, and the one live code. */
export interface WorkSession {
  requestId: number;
  seekerId: string;
  providerId: string;
  offerId: number;
  code?: { text: string; step: SessionStep };
}

/** A rating as received. */
export interface GivenRating {
  requestId: number;
  raterId: string;
  title: string;
  comment: string;
  reviewDetails: Record<string, number>;
}

/** The sessions by request, the ratings given; each code is fresh and accepted once. */
export class WorkSessions {
  readonly byRequest = new Map<number, WorkSession>();
  readonly ratings: GivenRating[] = [];

  /** A new opaque code for the step; the one before it stops being valid. */
  issueCode(session: WorkSession, step: SessionStep): string {
    const text = `${step.toUpperCase()}-${randomBytes(9).toString('base64url')}`;
    session.code = { text, step };
    return text;
  }

  /** Whether `text` is the live code of the step; a match uses the code up. */
  takeCode(session: WorkSession, step: SessionStep, text: string): boolean {
    if (session.code === undefined || session.code.step !== step || session.code.text !== text) return false;
    session.code = undefined;
    return true;
  }
}
