/** The kind of a conversation message ("type"). */
export const MessageType = {
  chatMessage: 'ChatMessage',
  offer: 'Offer',
  ssContractorMessage: 'SSContractorMessage',
  greetingMessage: 'GreetingMessage',
} as const;

/** Who wrote a message, seen from the user looking at the conversation ("messageSender"). */
export const MessageSender = { me: 'Me', otherUser: 'OtherUser' } as const;

/** The state of an offer ("status"). */
export const OfferStatus = {
  pending: 'Pending',
  initialAcceptance: 'InitialAcceptance',
  updated: 'Updated',
  accepted: 'Accepted',
  expired: 'Expired',
  rejected: 'Rejected',
  reported: 'Reported',
  rejectedWithReason: 'RejectedWithReason',
  cancelled: 'Cancelled',
} as const;

/** A request's status number by name; the closed stages have no number of their own and match none. */
export const ReqStEnum = {
  Pending: 1,
  accepted: 2,
  SendStartSessionBySP: 5,
  SendStartSessionBySS: 6,
  SendEndSessionBySP: 7,
  SendEndSessionBySS: 8,
  Rejected: -1,
  Unanswered: -1,
  Expired: -1,
  Cancelled: -1,
} as const;

/** The provider may ask to start (again) at these statuses. */
export const startSessionStatuses: readonly number[] = [ReqStEnum.accepted, ReqStEnum.SendStartSessionBySP];
/** The provider may ask to end (again) at these statuses. */
export const endSessionStatuses: readonly number[] = [ReqStEnum.SendStartSessionBySS, ReqStEnum.SendEndSessionBySP];

/** The names sent when a session step is confirmed by hand. */
export type SessionStatusName = 'SendStartSessionBySP' | 'SendEndSessionBySP' | 'SendStartSessionBySS' | 'SendEndSessionBySS';

/** The push types of the conversation and the work session ("notification_type"). */
export const ConversationPush = {
  chatMessageSent: 'ChatMessageSent',
  startSessionBySP: 'StartSessionBySP',
  manualSessionStartBySP: 'ManualSessionStartBySP',
  endSessionBySP: 'EndSessionBySP',
  manualSessionEndBySP: 'ManualSessionEndBySP',
  confirmStartSessionBySS: 'ConfirmStartSessionBySS',
  confirmEndSessionBySS: 'ConfirmEndSessionBySS',
} as const;

/** Any type naming an offer reloads an open conversation. */
export const isOfferPush = (type: string): boolean => type.includes('Offer');
