/** The request status numbers the client compares with; the closed stages have no number of their own. */
export enum ReqStEnum {
  Pending = 1,
  accepted = 2,
  SendStartSessionBySP = 5,
  SendStartSessionBySS = 6,
  SendEndSessionBySP = 7,
  SendEndSessionBySS = 8,
  Rejected = -1,
  Unanswered = -1,
  Expired = -1,
  Cancelled = -1,
}

/** The name of a status step as a manual confirmation sends it. */
export type SessionStepName = 'SendStartSessionBySP' | 'SendEndSessionBySP' | 'SendStartSessionBySS' | 'SendEndSessionBySS';
