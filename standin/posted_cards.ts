import { type ChatThread, isWithdrawable, type StoredOffer } from './chat_threads';
import { type Person, personById, personName } from './people';
import { CLOSED_STATUS, type PostedRequest, shownDate } from './posted_requests';
import type { DemoAccount, JsonObject, StandinState } from './state';

/** The status words of a request whose offer was taken, by the request's status number. */
const workStatus: Readonly<Record<number, string>> = {
  2: 'Accepted',
  5: 'SendStartSessionBySP',
  6: 'SendStartSessionBySS',
  7: 'SendEndSessionBySP',
  8: 'SendEndSessionBySS',
};

const ENDED = 8;

const labels: Readonly<Record<string, string>> = {
  Pending: 'Beklemede',
  Unanswerd: 'Yanıtlanmadı',
  Rejected: 'Reddedildi',
  Expired: 'Süresi doldu',
  Cancelled: 'İptal edildi',
  Accepted: 'Kabul edildi',
  SendStartSessionBySP: 'Başlatma onayı bekleniyor',
  SendStartSessionBySS: 'Başladı',
  SendEndSessionBySP: 'Bitirme onayı bekleniyor',
  SendEndSessionBySS: 'Bitti',
};

/** The status word of a provider's closed offer. */
const closedOffer: Readonly<Record<string, string>> = { RejectedWithReason: 'Rejected', Expired: 'Expired', Cancelled: 'Cancelled' };

const standing = new Set(['Pending', 'InitialAcceptance', 'Updated']);

const idOf = (person: Person) => String(person.profile.id);

/** The newest offer of a thread: an edit replaces the offer before it. */
const latestOffer = (thread: ChatThread): StoredOffer | undefined =>
  thread.messages.map((message) => message.offer).filter((offer): offer is StoredOffer => offer !== null).at(-1);

const offersSkill = (account: DemoAccount, skillId: number) =>
  Array.isArray(account.profile.skills) && account.profile.skills.some((skill) => (skill as JsonObject | null)?.id === skillId);

/** The provider doing the work: the one with the session, else the one whose offer was accepted. */
function workerOf(state: StandinState, request: PostedRequest): string | undefined {
  const session = state.workSessions.byRequest.get(request.requestId);
  if (session !== undefined) return session.providerId;
  return state.chats.threads.find((thread) => thread.requestId === request.requestId && latestOffer(thread)?.status === 'Accepted')?.providerId;
}

interface Placement {
  status: string;
  lists: string[];
  /** The other party's id; none while no provider is involved. */
  otherId: string | undefined;
  offer?: StoredOffer;
  canAnswer?: boolean;
}

/** Where the request sits for its seeker: new until an offer is taken, then a task and part of the history; once over without a job, history. */
function forSeeker(request: PostedRequest, threads: ChatThread[], worker: string | undefined): Placement {
  const work = workStatus[request.requestStatus];
  const otherId = worker ?? request.providerId ?? threads[0]?.providerId;
  if (work !== undefined) {
    return { status: work, lists: ['SS:IsRequestHistory', 'SS:IsAnsweredRequests', request.requestStatus === ENDED ? 'SS:IsDelivered' : 'SS:IsScheduled'], otherId };
  }
  if (request.requestStatus === CLOSED_STATUS) {
    const last = threads.map(latestOffer).find((offer) => offer !== undefined);
    return { status: last === undefined ? 'Unanswerd' : (closedOffer[last.status] ?? 'Expired'), lists: ['SS:IsRequestHistory'], otherId, offer: last };
  }
  const offered = threads.some((thread) => standing.has(latestOffer(thread)?.status ?? ''));
  return { status: offered ? 'Pending' : 'Unanswerd', lists: ['SS:IsNewRequest'], otherId };
}

/** Where the request sits for a provider: asked requests among the requests, projects among the bids. */
function forProvider(state: StandinState, request: PostedRequest, provider: DemoAccount, worker: string | undefined): Placement | undefined {
  const providerId = idOf(provider);
  const asked = request.providerId === providerId;
  if (!asked && (request.providerId !== null || !offersSkill(provider, request.skillId))) return undefined;
  const history = asked ? ['SP:IsRequestHistory'] : ['SP:IsBidsHistory'];
  const otherId = request.seekerId;
  const work = workStatus[request.requestStatus];
  const thread = state.chats.thread(request.requestId, providerId);
  const offer = thread && latestOffer(thread);
  if (work !== undefined && worker === providerId) {
    return { status: work, lists: [...history, ...(asked ? ['SP:IsAnsweredRequests'] : []), request.requestStatus === ENDED ? 'SP:IsDelivered' : 'SP:IsScheduled'], otherId, offer };
  }
  if (request.rejections[providerId] !== undefined) return asked ? { status: 'Rejected', lists: history, otherId } : undefined;
  if (offer === undefined) return request.requestStatus === 1 ? { status: 'Unanswerd', lists: [asked ? 'SP:IsNewRequest' : 'SP:IsNewOpportunities'], otherId, canAnswer: true } : undefined;
  if (work !== undefined) return { status: 'Expired', lists: history, otherId };
  if (standing.has(offer.status)) return { status: 'Pending', lists: asked ? ['SP:IsNewRequest'] : history, otherId, offer };
  return { status: closedOffer[offer.status] ?? 'Expired', lists: history, otherId, offer };
}

function card(state: StandinState, request: PostedRequest, placement: Placement, viewer: DemoAccount): JsonObject {
  const seeker = personById(state, request.seekerId)!;
  const other = placement.otherId === undefined ? undefined : personById(state, placement.otherId);
  const day = shownDate(request.requestDate);
  const { offer } = placement;
  return {
    requestId: request.requestId,
    user: other && { id: idOf(other), name: personName(other), profileImage: other.profile.profileImage ?? null, isOnline: false, isRequestSs: idOf(other) === request.seekerId },
    serviceName: request.skillName,
    skillImage: null,
    rate: null,
    address: String(request.address.shortAddress ?? request.address.title ?? ''),
    addedSinceLabel: 'Bugün',
    requestDate: day,
    dueDate: day,
    dueTime: request.requestTime,
    requestStatusLabel: labels[placement.status],
    requestStatus: placement.status,
    referenceCode: `REQ-${day.slice(-4)}-${String(request.requestId).padStart(6, '0')}`,
    notice: offer?.status === 'RejectedWithReason' ? offer.reason : null,
    canViewChat: state.chats.threads.some((thread) => thread.requestId === request.requestId && (thread.seekerId === idOf(viewer) || thread.providerId === idOf(viewer))),
    canSpGiveAHand: placement.canAnswer === true,
    canSpRejectRequest: placement.canAnswer === true,
    spPendingOfferId: offer !== undefined && isWithdrawable(offer, request) ? offer.id : null,
    ssFirstName: seeker.profile.firstName ?? null,
    ssLastName: seeker.profile.lastName ?? null,
    displaySsInfo: true,
    standinLists: placement.lists,
    standinDistanceKm: 0,
  };
}

/** The card of a request as `account` sees it now; none when it sits in none of the account's lists. */
function liveCard(state: StandinState, request: PostedRequest, account: DemoAccount): JsonObject | undefined {
  const worker = workerOf(state, request);
  if (request.seekerId === idOf(account)) {
    const threads = state.chats.threads.filter((thread) => thread.requestId === request.requestId);
    return card(state, request, forSeeker(request, threads, worker), account);
  }
  const placement = forProvider(state, request, account, worker);
  return placement === undefined ? undefined : card(state, request, placement, account);
}

/** The requests posted, offered on and worked on through the app as `account` sees them, newest first, each naming its lists; the seeded ones are not among them. */
export function postedCards(state: StandinState, account: DemoAccount): JsonObject[] {
  return [...state.requests]
    .reverse()
    .filter((request) => request.seeded !== true)
    .flatMap((request) => {
      const live = liveCard(state, request, account);
      return live === undefined ? [] : [live];
    });
}

/** What a request's cards tell: its status, the rejections and every offer made on it. */
export function cardFacts(state: StandinState, request: PostedRequest): string {
  const offers = state.chats.threads
    .filter((thread) => thread.requestId === request.requestId)
    .flatMap((thread) => thread.messages.flatMap((message) => (message.offer ? [`${message.offer.id}:${message.offer.status}`] : [])));
  return JSON.stringify([request.requestStatus, request.rejections, offers]);
}

/** The fields of a card that follow its request; the rest (address, labels of the day, reference) stay as seeded. */
const followingFields = ['requestStatus', 'requestStatusLabel', 'notice', 'canViewChat', 'canSpGiveAHand', 'canSpRejectRequest', 'spPendingOfferId', 'standinLists'] as const;

/**
 * A seeded card as it stands: as seeded while its request is as it was seeded,
 * then as the request has become (an offer, a rejection, an answer, a session
 * step, a cancellation); none once the request sits in none of the account's lists.
 */
export function seededCardNow(state: StandinState, account: DemoAccount, seeded: JsonObject): JsonObject | undefined {
  const request = state.requests.find((entry) => entry.requestId === seeded.requestId);
  if (request === undefined || request.seededFacts === cardFacts(state, request)) return seeded;
  const live = liveCard(state, request, account);
  return live && { ...seeded, ...Object.fromEntries(followingFields.map((field) => [field, live[field]])) };
}
