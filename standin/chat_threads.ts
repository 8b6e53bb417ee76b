import { personById, personName } from './people';
import type { PostedRequest } from './posted_requests';
import { readRequestDate, shownDate, shownTime } from './posted_requests';
import type { JsonObject, StandinState } from './state';

/** An offer as the server keeps it; statuses as the client reads them. */
export interface StoredOffer {
  id: number;
  requestId: number;
  providerId: string;
  price: number;
  offerDate: string;
  offerTime: string;
  status: string;
  reason: string | null;
}

export interface StoredMessage {
  id: number;
  chatId: number;
  /** "ChatMessage", "Offer", "SSContractorMessage" or "GreetingMessage". */
  type: string;
  /** The user who wrote it; null for the server's own notices. */
  senderId: string | null;
  title: string | null;
  messageContent: string | null;
  offer: StoredOffer | null;
  date: string;
}

/** The conversation of one provider with the seeker about one request. */
export interface ChatThread {
  id: number;
  requestId: number;
  seekerId: string;
  providerId: string;
  messages: StoredMessage[];
  /** The parties who have not opened the conversation since the other one wrote. */
  unreadFor: Set<string>;
}

/** Everything of the conversations that a reset forgets. */
export class ChatBook {
  readonly threads: ChatThread[] = [];
  private nextId = 5001;
  private readonly taken = new Set<number>();

  newId(): number {
    do this.nextId += 1;
    while (this.taken.has(this.nextId));
    return this.nextId;
  }

  /** Keeps an id given by hand, such as a seeded offer's, from being handed out again. */
  take(id: number): number {
    this.taken.add(id);
    return id;
  }

  thread(requestId: number, providerId: string): ChatThread | undefined {
    return this.threads.find((thread) => thread.requestId === requestId && thread.providerId === providerId);
  }

  byChatId(chatId: number): ChatThread | undefined {
    return this.threads.find((thread) => thread.id === chatId);
  }

  /** The thread and message that hold an offer. */
  offer(offerId: number): { thread: ChatThread; message: StoredMessage; offer: StoredOffer } | undefined {
    for (const thread of this.threads) {
      const message = thread.messages.find((entry) => entry.offer?.id === offerId);
      if (message?.offer) return { thread, message, offer: message.offer };
    }
    return undefined;
  }

  /** The provider's offers still standing on other requests. */
  standingOffers(providerId: string, exceptRequest: number): StoredOffer[] {
    return this.threads
      .filter((thread) => thread.providerId === providerId && thread.requestId !== exceptRequest)
      .flatMap((thread) => thread.messages.map((message) => message.offer))
      .filter((offer): offer is StoredOffer => offer !== null && standing.has(offer.status));
  }

  append(thread: ChatThread, message: Omit<StoredMessage, 'id' | 'chatId' | 'date'>): StoredMessage {
    const stored: StoredMessage = { ...message, id: this.newId(), chatId: thread.id, date: new Date().toISOString() };
    thread.messages.push(stored);
    // Who writes has read what came before; the other side has a line to read.
    const other = message.senderId === thread.seekerId ? thread.providerId : message.senderId === thread.providerId ? thread.seekerId : undefined;
    if (other !== undefined) {
      thread.unreadFor.delete(message.senderId!);
      thread.unreadFor.add(other);
    }
    return stored;
  }
}

const standing = new Set(['Pending', 'InitialAcceptance', 'Updated', 'Accepted']);
const awaitingAnswer = new Set(['Pending', 'InitialAcceptance', 'Updated']);

/** Whether its provider may still withdraw the offer: it waits for the seeker's answer, or it was taken for a job not begun yet. */
export function isWithdrawable(offer: StoredOffer, request: PostedRequest | undefined): boolean {
  return awaitingAnswer.has(offer.status) || (offer.status === 'Accepted' && request?.requestStatus === 2);
}

/** The message as the viewer reads it: "Me" for their own, "OtherUser" for the other side's. */
export function messageFor(message: StoredMessage, viewerId: string): JsonObject {
  const { id, chatId, type, title, messageContent, offer, date, senderId } = message;
  return { id, chatId, type, title, messageContent, offer: offer && { ...offer }, date, messageSender: senderId === viewerId ? 'Me' : 'OtherUser' };
}

/** The moment of the request as the seeker asked for it, in the server's local time. */
export function requestMoment(request: PostedRequest): Date | undefined {
  const day = readRequestDate(request.requestDate);
  const [hours, minutes] = request.requestTime.split(':').map(Number);
  return day && new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hours, minutes);
}

/** "dd/MM/yyyy" and "hh:mm AM" as an offer carries them, read as local time. */
export function offerMoment(date: string, time: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}) (AM|PM)$/.exec(`${date} ${time}`);
  if (match === null) return undefined;
  const [, day, month, year, hour, minute, half] = match;
  const hours = (Number(hour) % 12) + (half === 'PM' ? 12 : 0);
  return new Date(Number(year), Number(month) - 1, Number(day), hours, Number(minute));
}

/** The first offer of a provider on a request: the date and time the seeker asked for. */
export function firstOffer(book: ChatBook, request: PostedRequest, providerId: string, price: number): StoredOffer {
  return {
    id: book.newId(),
    requestId: request.requestId,
    providerId,
    price,
    offerDate: shownDate(request.requestDate),
    offerTime: shownTime(request.requestTime),
    status: 'Pending',
    reason: null,
  };
}

/** A thread opened by the provider's first offer, with the server's notice to the seeker. */
export function openThread(state: StandinState, request: PostedRequest, providerId: string, price: number): { thread: ChatThread; message: StoredMessage } {
  const book = state.chats;
  const thread: ChatThread = { id: book.newId(), requestId: request.requestId, seekerId: request.seekerId, providerId, messages: [], unreadFor: new Set() };
  book.threads.push(thread);
  const message = book.append(thread, { type: 'Offer', senderId: providerId, title: null, messageContent: null, offer: firstOffer(book, request, providerId, price) });
  book.append(thread, {
    type: 'SSContractorMessage',
    senderId: null,
    title: 'Quorindel',
    messageContent: 'Talk with your provider before you accept: the price and the time can still change.',
    offer: null,
  });
  return { thread, message };
}

/** An accepted offer: the request moves to status 2 and both sides get the server's greeting. */
export function markAccepted(state: StandinState, thread: ChatThread, offer: StoredOffer): StoredMessage {
  offer.status = 'Accepted';
  const request = state.requests.find((entry) => entry.requestId === thread.requestId);
  if (request) request.requestStatus = 2;
  return state.chats.append(thread, {
    type: 'GreetingMessage',
    senderId: null,
    title: 'Offer accepted',
    messageContent: `The job is set for ${offer.offerDate} ${offer.offerTime}.`,
    offer: null,
  });
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The user's live conversations as the messages list shows them, the latest
 * message first: the other side, the last line and its time ("dd/MM/yyyy HH:mm").
 */
export function conversationRows(state: StandinState, userId: string): JsonObject[] {
  return state.chats.threads
    .filter((thread) => (thread.seekerId === userId || thread.providerId === userId) && thread.messages.length > 0)
    .map((thread) => ({ thread, last: thread.messages[thread.messages.length - 1] }))
    // Ids grow with time, so the highest is the latest also within one millisecond.
    .sort((a, b) => b.last.id - a.last.id)
    .map(({ thread, last }) => {
      const other = personById(state, thread.seekerId === userId ? thread.providerId : thread.seekerId);
      const when = new Date(last.date);
      return {
        requestId: thread.requestId,
        lastMessage: last.messageContent ?? last.title ?? (last.offer ? `${Math.round(last.offer.price)} TL` : ''),
        contactUser: {
          id: thread.seekerId === userId ? thread.providerId : thread.seekerId,
          surname: other ? personName(other) : '',
          userPhoto: other?.profile.profileImage ?? null,
          isOnline: false,
        },
        date: `${twoDigits(when.getDate())}/${twoDigits(when.getMonth() + 1)}/${when.getFullYear()} ${twoDigits(when.getHours())}:${twoDigits(when.getMinutes())}`,
        isRead: !thread.unreadFor.has(userId),
      };
    });
}
