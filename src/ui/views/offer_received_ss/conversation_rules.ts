import type { ChatMessagDto } from '@/core/data/models/chat_messag_dto';
import { endSessionStatuses, MessageType, OfferStatus, ReqStEnum, startSessionStatuses } from '@/core/enums/conversation';

/** The offer the answer bar and the reason sheets act on, and whether it is a changed offer. */
export interface CurrentOffer {
  readonly offerId: string;
  readonly isUpdatedOffer: boolean;
}

const leading: readonly string[] = [OfferStatus.pending, OfferStatus.initialAcceptance, OfferStatus.accepted];

/**
 * The first offer while it stands; otherwise the first changed offer of the
 * list. A conversation without messages or whose first message carries no
 * offer has no current offer until a changed one comes.
 */
export function getGlobalOfferId(messages: readonly ChatMessagDto[]): CurrentOffer {
  const first = messages[0]?.offer;
  if (first?.id !== undefined && leading.includes(first.status ?? '')) return { offerId: String(first.id), isUpdatedOffer: false };
  const updated = messages.find((message) => message.type === MessageType.offer && message.offer?.status === OfferStatus.updated)?.offer;
  return updated?.id === undefined ? { offerId: '', isUpdatedOffer: false } : { offerId: String(updated.id), isUpdatedOffer: true };
}

const hasOfferIn = (messages: readonly ChatMessagDto[], statuses: readonly string[]) => messages.some((message) => statuses.includes(message.offer?.status ?? ''));

/** "Updated" when any message carries a changed offer. */
export const getUpdatedOffer = (messages: readonly ChatMessagDto[]): string => (hasOfferIn(messages, [OfferStatus.updated]) ? OfferStatus.updated : '');

/** The provider may change the offer once the seeker wants to talk or after an earlier change. */
export const canEditOffer = (messages: readonly ChatMessagDto[]): boolean => hasOfferIn(messages, [OfferStatus.initialAcceptance, OfferStatus.updated]);

export type HeaderBar = 'offerAnswer' | 'session' | 'none';

export interface HeaderInput {
  readonly isSeeker: boolean;
  readonly requestStatus: number | undefined;
  readonly messageCount: number;
}

const sessionStatuses = [...startSessionStatuses, ...endSessionStatuses];

/** The header's second bar: the seeker's answer to the offer, the provider's session steps, or none. */
export function headerBar({ isSeeker, requestStatus, messageCount }: HeaderInput): HeaderBar {
  if (isSeeker) return requestStatus === ReqStEnum.Pending && messageCount >= 2 ? 'offerAnswer' : 'none';
  return sessionStatuses.includes(requestStatus ?? 0) ? 'session' : 'none';
}

/** The divisor of the spacer that leaves room under the header's bars. */
export function getGapSize(input: HeaderInput): number {
  const bar = headerBar(input);
  if (bar === 'offerAnswer') return 12;
  if (bar === 'session') return 6;
  return 40;
}

/** The answer bar holds its buttons once the seeker wants to talk or the offer has been changed. */
export const answerBarHasButtons = (messages: readonly ChatMessagDto[]): boolean =>
  messages[0]?.offer?.status === OfferStatus.initialAcceptance || getUpdatedOffer(messages) === OfferStatus.updated;

const TWO_HOURS = 2 * 60 * 60 * 1000;

/** "dd/MM/yyyy" and "hh:mm AM" as local time; undefined when either cannot be read. */
export function requestMoment(date: string | undefined, time: string | undefined): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}) ([AaPp][Mm])$/.exec(`${date ?? ''} ${time ?? ''}`.trim());
  if (match === null) return undefined;
  const [, day, month, year, hour, minute, half] = match;
  const hours = Number(hour);
  if (hours < 1 || hours > 12 || Number(minute) > 59) return undefined;
  const moment = new Date(Number(year), Number(month) - 1, Number(day), (hours % 12) + (half.toUpperCase() === 'PM' ? 12 : 0), Number(minute));
  return moment.getDate() === Number(day) ? moment : undefined;
}

/** An offer may be changed up to two hours before the request's time; an unreadable time allows no change. */
export function mayEditAt(date: string | undefined, time: string | undefined, now: Date): boolean {
  const moment = requestMoment(date, time);
  return moment !== undefined && moment.getTime() - now.getTime() >= TWO_HOURS;
}
