/*
 * Seeds the demo seeker's two conversations with one provider and returns what notifications about
 * them carry. Each request is built from a shape, pushed into the state and given a thread holding
 * the provider's offer; then statuses and chat lines are set. The subjects are built last, because
 * they copy each offer as it stands at that moment.
 */
import { boilerAnswers } from './boiler_answers';
import { markAccepted, openThread, type StoredOffer } from './chat_threads';
import { plumbingAnswers } from './plumbing_answers';
import { type PostedRequest, requestDateText, shownDate } from './posted_requests';
import { pushUser } from './pushes';
import { requestServiceDto, seekerReviews } from './request_views';
import type { DemoAccount, JsonObject, StandinState } from './state';

/** The demo seeker's request still under way with the demo provider, and the one he finished for her. */
export const DEMO_REQUEST_UNDER_WAY = 901;
export const DEMO_REQUEST_FINISHED = 902;

const DAY = 24 * 60 * 60 * 1000;

/** What a notification about a seeded request carries: the request, its card, the offer and the provider who sent it. */
export interface NotificationSubject {
  request: JsonObject;
  requestInfo: JsonObject;
  offer: JsonObject;
  user: JsonObject;
}

export interface NotificationSubjects {
  underWay: NotificationSubject;
  finished: NotificationSubject;
}

/**
 * Threads compare user ids with ===, so the ids are turned into text here.
 */
const idOf = (account: DemoAccount) => String(account.profile.id);
/**
 * Dropping empty parts avoids a stray blank when a name is missing.
 */
const fullName = (account: DemoAccount) => [account.profile.firstName, account.profile.lastName].filter(Boolean).join(' ');

export type DemoRequestShape = Pick<PostedRequest, 'requestId' | 'skillId' | 'skillName' | 'requestDate' | 'requestTime' | 'answers' | 'extraInfo'>;

/** A request the demo accounts start with, at the seeker's main address, paid in cash; a project when no provider is asked. */
export function demoRequest(state: StandinState, seekerId: string, providerId: string | null, shape: DemoRequestShape): PostedRequest {
  // Without a main address the request is still built, with the address fields undefined.
  const address = (state.addresses.get(seekerId) ?? []).find((entry) => entry.isMain === true) ?? {};
  return {
    ...shape,
    seekerId,
    providerId,
    address: { id: address.id, title: address.name, shortAddress: address.shortAddress, latitude: address.latitude, longitude: address.longitude },
    paymentMethod: 'PayInCash',
    paymentCardId: null,
    isNegotiable: true,
    requestType: providerId === null ? 'PostAProject' : 'RequestAHand',
    pictures: [],
    fields: [],
    requestStatus: 1,
    rejections: {},
    seeded: true,
  };
}

function subjectOf(state: StandinState, request: PostedRequest, offer: StoredOffer, seeker: DemoAccount, provider: DemoAccount): NotificationSubject {
  const form = state.seed.forms[String(request.skillId)];
  // The text ends in the year, which the reference code takes: request 901 in 2030 gives
  // REQ-2030-000901.
  const day = shownDate(request.requestDate);
  return {
    request: requestServiceDto(request, form, seeker, seekerReviews(state.seed.seekerReviews, seeker), { canGiveHand: false, canReject: false }),
    requestInfo: {
      requestId: request.requestId,
      user: { id: idOf(provider), name: fullName(provider), profileImage: provider.profile.profileImage ?? null, isOnline: false, isRequestSs: false },
      serviceName: request.skillName,
      requestDate: day,
      dueDate: day,
      dueTime: request.requestTime,
      referenceCode: `REQ-${day.slice(-4)}-${String(request.requestId).padStart(6, '0')}`,
      notice: null,
      canViewChat: true,
      spPendingOfferId: null,
      ssFirstName: seeker.profile.firstName ?? null,
      ssLastName: seeker.profile.lastName ?? null,
    },
    offer: { ...offer, hasAcceptedForThisRequest: true },
    user: JSON.parse(pushUser(provider)) as JsonObject,
  };
}

/**
 * The demo seeker's two conversations with the demo provider, on requests the
 * stand-in keeps like any other: one talked about and waiting for her
 * acceptance, its last line unread; one finished and rated. Her notifications
 * are about these two.
 */
export function seedDemoConversations(state: StandinState): NotificationSubjects {
  // The first account of each sort is taken. Both must exist, or idOf throws below.
  const seeker = state.accounts.find((account) => account.profile.serviceType !== 1)!;
  const provider = state.accounts.find((account) => account.profile.serviceType === 1)!;

  // Seeded first on purpose of order: message ids grow, so the conversation list, sorted by last
  // message id, puts the request under way on top.
  const finished = demoRequest(state, idOf(seeker), idOf(provider), {
    requestId: DEMO_REQUEST_FINISHED,
    skillId: 27,
    skillName: 'Kombi Montajı',
    requestDate: requestDateText(new Date(Date.now() - 20 * DAY)),
    requestTime: '14:00',
    answers: boilerAnswers,
    extraInfo: '',
  });
  state.requests.push(finished);
  const done = openThread(state, finished, idOf(provider), 2400);
  markAccepted(state, done.thread, done.message.offer!);
  // Accepting has just set the status to 2, so the 8 must be written after it.
  finished.requestStatus = 8;
  state.chats.append(done.thread, { type: 'ChatMessage', senderId: idOf(provider), title: null, messageContent: 'İş tamamlandı, kombiniz çalışıyor.', offer: null });
  state.chats.append(done.thread, { type: 'ChatMessage', senderId: idOf(seeker), title: null, messageContent: 'Elinize sağlık, çok teşekkürler.', offer: null });
  // The seeker wrote last, which left the thread unread for the provider; clearing makes it read
  // for both.
  done.thread.unreadFor.clear();

  const underWay = demoRequest(state, idOf(seeker), idOf(provider), {
    requestId: DEMO_REQUEST_UNDER_WAY,
    skillId: 12,
    skillName: 'Su Tesisatı',
    requestDate: requestDateText(new Date(Date.now() + 6 * DAY)),
    requestTime: '09:15',
    answers: plumbingAnswers,
    extraInfo: 'Mutfak lavabosu',
  });
  state.requests.push(underWay);
  const talk = openThread(state, underWay, idOf(provider), 1500);
  // This is the same object the thread's message holds, so the conversation shows the new status
  // too. The offer still counts as standing and its provider may withdraw it.
  talk.message.offer!.status = 'InitialAcceptance';
  state.chats.append(talk.thread, { type: 'ChatMessage', senderId: idOf(seeker), title: null, messageContent: 'Merhaba, lavabonun altından su sızıyor. Sabah gelebilir misiniz?', offer: null });
  // Appending removes the writer from the unread set and adds the other side, so the provider has
  // to write last for the seeker to have an unread line.
  state.chats.append(talk.thread, { type: 'ChatMessage', senderId: idOf(provider), title: null, messageContent: "Sabah 09:15'te orada olurum.", offer: null });

  // Later changes to a stored offer do not reach these copies: one keeps InitialAcceptance, the
  // other Accepted.
  return {
    underWay: subjectOf(state, underWay, talk.message.offer!, seeker, provider),
    finished: subjectOf(state, finished, done.message.offer!, seeker, provider),
  };
}
