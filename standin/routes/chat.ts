import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { readBody } from '../body';
import { type ChatThread, markAccepted, messageFor, offerMoment, openThread, requestMoment, type StoredMessage, type StoredOffer } from '../chat_threads';
import type { StandinContext } from '../context';
import { accepted, refused, refusedWith } from '../envelope';
import { bookFor } from '../money_book';
import { REASONS as offerRejectReasons } from './dashboard';
import { type PaymentApproved, threeDSecureStartHtml } from './three_d_secure';
import { personById, personName } from '../people';
import { plumbingAnswers } from '../plumbing_answers';
import { CLOSED_STATUS, type PostedRequest, requestDateText } from '../posted_requests';
import { pushToUser, pushUser } from '../pushes';
import { requestServiceDto, seekerReviews } from '../request_views';
import { requireAccount } from '../signed_in';
import { type DemoAccount, type JsonObject, startingHands, type StandinState } from '../state';

const BASE = '/api/v2.0/RequestService';
const TWO_HOURS = 2 * 60 * 60 * 1000;
const wholeNumber = /^\d+$/;

/** Saved cards whose payment the bank wants to authenticate first. */
const secureCards: readonly number[] = JSON.parse(readFileSync(path.join(__dirname, '..', 'fixtures', 'secure_cards.json'), 'utf8')) as number[];

const declineReasons = [
  { id: 11, name: 'Fiyat bütçemin üzerinde' },
  { id: 12, name: 'Başka bir usta ile anlaştım' },
  { id: 13, name: 'Artık ihtiyacım yok' },
];

const idOf = (account: DemoAccount) => String(account.profile.id);
const queryOf = (request: FastifyRequest) => request.query as Record<string, unknown>;
const queryNumber = (request: FastifyRequest, key: string): number | undefined => {
  const value = queryOf(request)[key];
  return typeof value === 'string' && wholeNumber.test(value) ? Number(value) : undefined;
};

/** The conversations, the answers to offers and the offers themselves. */
/** The stand-in bank's name for the card payment of an offer's acceptance. */
const offerPaymentId = (offerId: number): string => `offer-${offerId}`;

/** Registers the conversation routes; answers what to do when the bank approves an offer's card payment. */
export function registerChatRoutes(app: FastifyInstance, context: StandinContext): PaymentApproved {
  const { store } = context;
  const requestOf = (state: StandinState, requestId: number) => state.requests.find((entry) => entry.requestId === requestId);

  function conversationFor(state: StandinState, thread: ChatThread, viewer: DemoAccount): JsonObject {
    const request = requestOf(state, thread.requestId)!;
    const seeker = personById(state, thread.seekerId)!;
    const other = personById(state, idOf(viewer) === thread.seekerId ? thread.providerId : thread.seekerId)!;
    const dto = requestServiceDto(request, state.seed.forms[String(request.skillId)], seeker, seekerReviews(state.seed.seekerReviews, seeker), {
      canGiveHand: false,
      canReject: false,
    });
    return {
      id: thread.id,
      // Once the job is done, or the request is over without one, nothing more is said.
      isEnabled: request.requestStatus !== 8 && request.requestStatus !== CLOSED_STATUS,
      canStartSession: request.requestStatus === 2 || request.requestStatus === 5,
      user: { id: other.profile.id, surname: personName(other), userPhoto: other.profile.profileImage ?? null },
      request: { ...dto, requestStatus: request.requestStatus },
      chatMessages: thread.messages.map((message) => messageFor(message, idOf(viewer))),
    };
  }

  /** Tells the other side of the thread, with the fields its push handling reads. */
  function tell(state: StandinState, thread: ChatThread, from: DemoAccount, type: string, text: string, extra: JsonObject): void {
    const to = idOf(from) === thread.seekerId ? thread.providerId : thread.seekerId;
    const request = requestOf(state, thread.requestId)!;
    pushToUser(context, to, {
      notification_type: type,
      title: personName(from),
      message: text,
      user: pushUser(from),
      request: JSON.stringify({ requestId: request.requestId, skillName: request.skillName }),
      ...extra,
    });
  }

  const chatMessageField = (message: StoredMessage, receiverId: string) => ({ chatMessage: JSON.stringify(messageFor(message, receiverId)) });
  const offerField = (offer: StoredOffer) => ({ offer: JSON.stringify(offer) });
  const otherSide = (thread: ChatThread, from: DemoAccount) => (idOf(from) === thread.seekerId ? thread.providerId : thread.seekerId);

  /** The offer of the query or body that the signed-in seeker may answer. */
  function seekersOffer(state: StandinState, viewer: DemoAccount, offerId: number | undefined) {
    const found = offerId === undefined ? undefined : state.chats.offer(offerId);
    if (found === undefined || found.thread.seekerId !== idOf(viewer)) return undefined;
    return found;
  }

  const withAccount = (handler: (account: DemoAccount, request: FastifyRequest, state: StandinState) => unknown) => async (request: FastifyRequest, reply: FastifyReply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    return handler(account, request, state);
  };

  app.get(
    '/api/v2.0/Chat/GetChatMessages',
    withAccount((viewer, request, state) => {
      const requestId = queryNumber(request, 'requestId');
      const spUserId = queryOf(request).spUserId;
      const posted = requestId === undefined ? undefined : requestOf(state, requestId);
      if (posted === undefined) return refusedWith('No request has this id.');
      const isSeeker = posted.seekerId === idOf(viewer);
      const providerId = isSeeker ? (typeof spUserId === 'string' && spUserId !== '' ? spUserId : state.chats.threads.find((entry) => entry.requestId === posted.requestId)?.providerId) : idOf(viewer);
      const thread = providerId === undefined ? undefined : state.chats.thread(posted.requestId, providerId);
      if (thread === undefined) return refusedWith('This request has no conversation yet.');
      thread.unreadFor.delete(idOf(viewer));
      return accepted(conversationFor(state, thread, viewer));
    }),
  );

  app.post(
    '/api/v2.0/Chat/SendMessage',
    withAccount((sender, request, state) => {
      const read = readBody(request.body, { chatId: 'integer', message: 'text', deviceId: 'nullableText' } as const);
      if (!read.ok) return refused(read.error);
      const thread = state.chats.byChatId(read.body.chatId);
      if (thread === undefined || (thread.seekerId !== idOf(sender) && thread.providerId !== idOf(sender))) return refusedWith('No conversation has this id.');
      if (read.body.message.trim() === '') return refusedWith('Write a message first.');
      const message = state.chats.append(thread, { type: 'ChatMessage', senderId: idOf(sender), title: null, messageContent: read.body.message, offer: null });
      tell(state, thread, sender, 'ChatMessageSent', read.body.message, chatMessageField(message, otherSide(thread, sender)));
      return accepted({ id: message.id });
    }),
  );

  app.post(
    '/api/v2.0/Chat/MarkMessageAsRead',
    withAccount((_reader, request) => (queryNumber(request, 'messageId') === undefined ? refusedWith('The message id must be a whole number.') : accepted(true))),
  );

  app.get(`${BASE}/GetAllDeclineOfferReasons`, withAccount(() => accepted(declineReasons)));

  app.get(
    `${BASE}/InitialOfferAcceptance`,
    withAccount((seeker, request, state) => {
      const found = seekersOffer(state, seeker, queryNumber(request, 'offerId'));
      if (found === undefined) return refusedWith('No offer has this id.');
      if (found.offer.status !== 'Pending') return refusedWith('This offer has been answered already.');
      found.offer.status = 'InitialAcceptance';
      tell(state, found.thread, seeker, 'InitialOfferAcceptance', "Let's talk about your offer", {});
      return accepted([]);
    }),
  );

  /** Rejecting (after let's talk or an edit) and declining (a pending offer) both close the offer with the reason. */
  function answerWithReason(path: string, statuses: readonly string[], reasons: () => readonly JsonObject[], pushType: string): void {
    app.post(
      `${BASE}/${path}`,
      withAccount((seeker, request, state) => {
        const read = readBody(request.body, { offerid: 'integer', rejectReasonId: 'integer' } as const);
        if (!read.ok) return refused(read.error);
        const found = seekersOffer(state, seeker, read.body.offerid);
        if (found === undefined) return refusedWith('No offer has this id.');
        const reason = reasons().find((entry) => entry.id === read.body.rejectReasonId);
        if (reason === undefined) return refusedWith('Choose a reason.');
        if (!statuses.includes(found.offer.status)) return refusedWith('This offer can no longer be answered.');
        found.offer.status = 'RejectedWithReason';
        found.offer.reason = String(reason.name);
        tell(state, found.thread, seeker, pushType, String(reason.name), offerField(found.offer));
        return accepted({ offerid: found.offer.id });
      }),
    );
  }
  answerWithReason('RejectOffer', ['InitialAcceptance', 'Updated'], () => offerRejectReasons, 'OfferRejected');
  answerWithReason('DeclineOffer', ['Pending'], () => declineReasons, 'OfferDeclined');

  app.get(
    `${BASE}/LoadAcceptOfferForm`,
    withAccount((seeker, request, state) => {
      const found = seekersOffer(state, seeker, queryNumber(request, 'offerId'));
      if (found === undefined) return refusedWith('No offer has this id.');
      const posted = requestOf(state, found.thread.requestId)!;
      const fee = Math.round(found.offer.price);
      return accepted({
        paymentCards: bookFor(state.moneyBooks, seeker).cards,
        serviceName: posted.skillName,
        serviceFee: fee,
        serviceFeeFormated: String(fee),
        paymentMethod: posted.paymentMethod,
      });
    }),
  );

  app.post(
    `${BASE}/AcceptOfferV2`,
    withAccount((seeker, request, state) => {
      const found = seekersOffer(state, seeker, queryNumber(request, 'offerId'));
      const cardId = queryNumber(request, 'paymentCardId');
      if (found === undefined) return refusedWith('No offer has this id.');
      if (!['InitialAcceptance', 'Updated'].includes(found.offer.status)) return refusedWith('This offer can no longer be accepted.');
      const posted = requestOf(state, found.thread.requestId)!;
      if (posted.paymentMethod === 'PayOnline') {
        const card = bookFor(state.moneyBooks, seeker).cards.find((entry) => entry.id === cardId);
        if (card === undefined) return refusedWith('Choose a card to pay with.');
        if (secureCards.includes(Number(card.id))) {
          return refused({ '3dPaymentNeeded': threeDSecureStartHtml(request, offerPaymentId(found.offer.id)) });
        }
      }
      acceptOffer(state, found.thread, found.offer, seeker);
      return accepted(true);
    }),
  );

  /** The offer taken; the provider learns it by push with the greeting that says so. */
  function acceptOffer(state: StandinState, thread: ChatThread, offer: StoredOffer, seeker: DemoAccount): void {
    const greeting = markAccepted(state, thread, offer);
    tell(state, thread, seeker, 'OfferAccepted', 'Your offer was accepted', chatMessageField({ ...greeting, offer }, thread.providerId));
  }


  app.post(
    `${BASE}/AddOffer`,
    withAccount((provider, request, state) => {
      const read = readBody(request.body, { requestId: 'integer', price: 'integer', ignoreConflicts: 'boolean' } as const);
      if (!read.ok) return refused(read.error);
      const posted = requestOf(state, read.body.requestId);
      const providerId = idOf(provider);
      if (posted === undefined || posted.seekerId === providerId || (posted.providerId !== null && posted.providerId !== providerId)) return refusedWith('No request has this id.');
      if (posted.requestStatus !== 1 || posted.rejections[providerId] !== undefined) return refused({ actionPrevented: 'This request no longer takes offers.' });
      if (state.chats.thread(posted.requestId, providerId) !== undefined) return refused({ actionPrevented: 'You have sent an offer on this request already.' });
      if (read.body.price < 1) return refusedWith('The price must be more than 0.');
      const hands = state.hands.get(providerId) ?? startingHands;
      if (hands <= 0) return refused({ noAvailableHands: 'You have no hands left. Upgrade your plan or buy extra hands.' });
      const asked = requestMoment(posted)?.getTime();
      const clash = state.chats.standingOffers(providerId, posted.requestId).some((offer) => offerMoment(offer.offerDate, offer.offerTime)?.getTime() === asked);
      if (clash && !read.body.ignoreConflicts) return accepted(false);
      state.hands.set(providerId, hands - 1);
      const { thread, message } = openThread(state, posted, providerId, read.body.price);
      tell(state, thread, provider, 'AddInitialOffer', `${read.body.price} TL for ${posted.skillName}`, offerField(message.offer!));
      return accepted(true);
    }),
  );

  app.post(
    `${BASE}/EditOffer`,
    withAccount((provider, request, state) => {
      const read = readBody(request.body, { requestId: 'integer', price: 'integer', offerDate: 'text', offerTime: 'text', ignoreConflicts: 'boolean' } as const);
      if (!read.ok) return refused(read.error);
      const posted = requestOf(state, read.body.requestId);
      const thread = posted && state.chats.thread(posted.requestId, idOf(provider));
      if (posted === undefined || thread === undefined) return refusedWith('No request has this id.');
      const current = thread.messages.map((message) => message.offer).find((offer) => offer?.status === 'InitialAcceptance' || offer?.status === 'Updated');
      if (posted.requestStatus !== 1 || current == null) return refusedWith('This offer can no longer be changed.');
      const due = requestMoment(posted);
      if (due === undefined || due.getTime() - Date.now() < TWO_HOURS) return refusedWith('Sorry, you can only edit the offer at least 2 hours before the due date');
      const moment = offerMoment(read.body.offerDate, read.body.offerTime);
      if (moment === undefined) return refusedWith('The date must be dd/MM/yyyy and the time hh:mm AM.');
      if (moment.getTime() < Date.now()) return refusedWith('The new time has passed already.');
      if (read.body.price < 1) return refusedWith('The price must be more than 0.');
      // Only the newest change stands; the ones before it lapse.
      for (const message of thread.messages) if (message.offer && ['InitialAcceptance', 'Updated'].includes(message.offer.status)) message.offer.status = 'Expired';
      const offer: StoredOffer = { ...current, id: state.chats.newId(), price: read.body.price, offerDate: read.body.offerDate, offerTime: read.body.offerTime, status: 'Updated', reason: null };
      const message = state.chats.append(thread, { type: 'Offer', senderId: idOf(provider), title: null, messageContent: null, offer });
      tell(state, thread, provider, 'OfferModified', `New offer: ${offer.price} TL`, { ...offerField(offer), ...chatMessageField(message, thread.seekerId) });
      return accepted({ id: offer.id });
    }),
  );

  // A request of the demo seeker to the demo provider, with a conversation of "messages" messages (none: no conversation yet).
  app.post('/dev/chat/seed', async (request) => {
    const read = readBody(request.body, { messages: 'integer', paymentMethod: 'text' } as const);
    if (!read.ok) return refused(read.error);
    if (read.body.messages < 0 || read.body.messages > 20000) return refused({ messages: 'From 0 to 20000.' });
    const state = store.current;
    const seeker = state.accounts.find((account) => account.profile.serviceType !== 1)!;
    const provider = state.accounts.find((account) => account.profile.serviceType === 1)!;
    const posted = seededRequest(state, seeker, provider, read.body.paymentMethod);
    state.requests.push(posted);
    if (read.body.messages > 0) {
      const { thread, message } = openThread(state, posted, idOf(provider), 450);
      message.offer!.status = 'InitialAcceptance';
      for (let index = thread.messages.length; index < read.body.messages; index += 1) {
        const from = index % 2 === 0 ? provider : seeker;
        state.chats.append(thread, { type: 'ChatMessage', senderId: idOf(from), title: null, messageContent: `Message ${index + 1}`, offer: null });
      }
    }
    return accepted({ requestId: posted.requestId, seekerId: idOf(seeker), providerId: idOf(provider) });
  });
  // The bank's page says yes: the held card acceptance goes through.
  return (paymentId) => {
    const offerId = Number(/^offer-(\d+)$/.exec(paymentId)?.[1]);
    const state = store.current;
    const found = Number.isInteger(offerId) ? state.chats.offer(offerId) : undefined;
    if (found === undefined) return;
    acceptOffer(state, found.thread, found.offer, state.accountById(found.thread.seekerId)!);
  };
}

/** Five days ahead at 14:30, so that edits stay allowed. */
function seededRequest(state: StandinState, seeker: DemoAccount, provider: DemoAccount, paymentMethod: string): PostedRequest {
  const requestDate = requestDateText(new Date(Date.now() + 5 * 24 * 60 * 60 * 1000));
  const address = (state.addresses.get(idOf(seeker)) ?? []).find((entry) => entry.isMain === true) ?? {};
  return {
    requestId: state.nextRequestId++,
    seekerId: idOf(seeker),
    providerId: idOf(provider),
    skillId: 12,
    skillName: 'Su Tesisatı',
    address: { id: address.id, title: address.name, shortAddress: address.shortAddress, latitude: address.latitude, longitude: address.longitude },
    requestDate,
    requestTime: '14:30',
    paymentMethod,
    paymentCardId: null,
    isNegotiable: true,
    requestType: 'RequestAHand',
    extraInfo: 'Mutfak lavabosu',
    answers: plumbingAnswers,
    pictures: [],
    fields: [],
    requestStatus: 1,
    rejections: {},
  };
}
