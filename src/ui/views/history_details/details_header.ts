import type { TextKey } from '@/i18n/text_key';
import { argb } from '@/ui/shared/theme/palette';

const red = argb(0xffe64552);
const grey = argb(0xffa5a5a5);
const green = argb(0xff2b9f00);

const colours: Readonly<Record<string, string>> = {
  Rejected: red,
  Cancelled: red,
  Expired: red,
  ClaimFiled: red,
  UnansweredRequest: grey,
  PendingAcceptance: grey,
};

const titles: Readonly<Record<string, readonly TextKey[]>> = {
  Cancelled: ['offer_canceled'],
  Rejected: ['EE_rejected'],
  Expired: ['EE_expired'],
  ClaimFiled: ['EE_claim_filed'],
  Completed: ['EE_completed'],
  Scheduled: ['scheduled_totalProgressCell'],
  UnansweredRequest: ['unanswer_answerRequestCell', 'request_answerRequestCell'],
  PendingAcceptance: ['EE_pending_acceptance'],
};

const known = <T>(table: Readonly<Record<string, T>>, type: string | undefined) => (type !== undefined && Object.hasOwn(table, type) ? table[type] : undefined);

/** The header colour of a task or request details screen: red for ended, grey for waiting, green otherwise. */
export const detailsColour = (type: string | undefined): string => known(colours, type) ?? green;

/** The header title of a task or request details screen; a state without a title of its own reads as an error. */
export const detailsTitle = (type: string | undefined, t: (key: TextKey) => string): string =>
  (known(titles, type) ?? ['error']).map((key) => t(key)).join(' ');

const bidColours: Readonly<Record<string, string>> = {
  Rejected: red,
  Cancelled: red,
  Expired: red,
  ClaimFiled: red,
  LostBid: red,
  BidSent: grey,
  PendingBid: grey,
  Unanswerd: grey,
};

const bidTitles: Readonly<Record<string, TextKey>> = {
  Cancelled: 'offer_canceled',
  Rejected: 'EE_rejected',
  Expired: 'EE_expired',
  ClaimFiled: 'EE_claim_filed',
  Completed: 'EE_completed',
  Scheduled: 'scheduled_totalSendOfferCell',
  LostBid: 'EE_lost_bid',
  PendingBid: 'EE_pending_bid',
  BidSent: 'EE_bid_sent',
  Unanswerd: 'unanswer_answerRequestCell',
};

/** The header colour of a bid's details: red for lost, grey for waiting, green otherwise. */
export const bidDetailsColour = (type: string | undefined): string => known(bidColours, type) ?? green;

/** The header title of a bid's details; a state without a title of its own reads as an error. */
export const bidDetailsTitle = (type: string | undefined, t: (key: TextKey) => string): string => t(known(bidTitles, type) ?? 'error');
