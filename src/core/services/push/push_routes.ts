/*
 * Decides, from the type of a push message, which fields to decode, what to do while the app is in
 * front and which screen to open. pushRouteOf finds the row, its fields function names the keys
 * for the entry path, decodeContents turns them into records, and destination builds the route and
 * argument from those. Nothing here navigates or shows a card; a row only describes it. A
 * destination can count only on the fields its own row lists for that path.
 */
import { BundleFeatures } from '@/core/data/models/bundle_features';
import { ChatMessagDto } from '@/core/data/models/chat_messag_dto';
import { Offer } from '@/core/data/models/offer';
import { RequestServiceDto } from '@/core/data/models/request_service_dto';
import { User } from '@/core/data/models/user';
import { UserRequestInfo } from '@/core/data/models/user_request_info';
import { detailRows } from '../details_rows';
import { getRequestType, getType } from './display_states';
import { jsonObjectField, PushFieldError } from './message_fields';

/** How a message reached the app. */
export type EntryPath = 'front' | 'opened' | 'start';

/** The JSON-text fields of a message, decoded by the records that read them. */
export interface PushContents {
  /**
   * All optional, because only the fields listed by the row are filled.
   */
  user?: User;
  request?: RequestServiceDto;
  requestInfo?: UserRequestInfo;
  chatMessage?: ChatMessagDto;
  offer?: Offer;
  subscriptionFeatures?: BundleFeatures;
}
type FieldKey = keyof PushContents;

/**
 * The mapped type asks for a reader for every key of PushContents, so a field added there does not
 * compile until it has one here.
 */
const readers: { [K in FieldKey]-?: (json: unknown) => NonNullable<PushContents[K]> } = {
  user: (json) => User.fromJson(json),
  request: (json) => RequestServiceDto.fromJson(json),
  requestInfo: (json) => UserRequestInfo.fromJson(json),
  chatMessage: (json) => ChatMessagDto.fromJson(json),
  offer: (json) => Offer.fromJson(json),
  subscriptionFeatures: (json) => BundleFeatures.fromJson(json),
};

/** Decodes the listed fields in order; the first bad one fails the whole message. */
export function decodeContents(fields: Readonly<Record<string, unknown>>, keys: readonly FieldKey[]): PushContents {
  const contents: PushContents = {};
  // The order decides which error is reported: with "user" and "request" both missing, the error
  // names the one listed first. The cast is needed because the compiler cannot pair key and value
  // type inside a loop.
  for (const key of keys) (contents as Record<FieldKey, unknown>)[key] = readers[key](jsonObjectField(fields, key));
  return contents;
}

export interface Destination {
  readonly route: string;
  readonly argument: Readonly<Record<string, unknown>>;
  /** The route replaces every route on the stack. */
  readonly replacesAll?: boolean;
}

/** What a destination needs besides the message. */
export interface RoutingContext {
  readonly path: EntryPath;
  readonly isSp: boolean;
  readonly translate: (key: string) => string;
}

/**
 * What the in-front path does: show a card (the reassignment card for the
 * contractor look) whose tap opens the destination, open it at once, store
 * the plan's features, or start the forced-logout watch.
 */
export type FrontAction = 'card' | 'reassignmentCard' | 'openAtOnce' | 'storeFeatures' | 'watchLogout';

/** After the in-front action: the dashboard and the notifications, the conversations, the notifications alone, or nothing. */
export type Refresh = 'all' | 'chats' | 'notifications' | 'none';

export interface PushRoute {
  /**
   * Takes the path because some types decode different fields in front, on opening and at start.
   * The order of the keys is the order of decoding.
   */
  readonly fields: (path: EntryPath) => readonly FieldKey[];
  readonly front: FrontAction;
  readonly refresh: Refresh;
  /** Absent: no screen to open. */
  readonly destination?: (contents: PushContents, context: RoutingContext) => Destination;
  /** Opened from the background or at start: refresh after opening. */
  readonly refreshAfterOpening?: boolean;
}

/**
 * Guards what the optional types leave open. Null fails like undefined, while 0 and false pass.
 */
function required<T>(value: T | undefined, key: string): T {
  if (value === undefined || value === null) throw new PushFieldError(key, 'missing');
  return value;
}

/**
 * For rows whose fields are the same on every path: always('user') gives ['user'] for "front",
 * "opened" and "start" alike.
 */
const always =
  (...keys: FieldKey[]) =>
  () =>
    keys;

/**
 * Passes the id as text, whereas offerReceived below hands it on as the record holds it.
 */
const requestDetails = (contents: PushContents) => ({ requestId: String(required(contents.request, 'request').requestId) });

const offerReceived = (contents: PushContents) => ({
  route: 'offer_received_ss_view',
  argument: { requestId: required(contents.request, 'request').requestId, offerId: '' },
});

/**
 * The person row shows the surname of the message's user, not of the user inside requestInfo. The
 * type comes from the bid table, so a status known only to tasks, such as "Pending", gives
 * undefined.
 */
const bidDetails = (contents: PushContents, { translate }: RoutingContext): Destination => {
  const info = required(contents.requestInfo, 'requestInfo');
  const user = required(contents.user, 'user');
  return {
    route: 'bid_history_details_view',
    argument: {
      requestId: info.requestId,
      content: detailRows(info, { person: { label: 'serviceSeekerTitle_myTasksRequestDetailsController', value: user.surname }, withReason: true }, translate),
      showViewRequestDetailsButton: true,
      showChatHistoryButton: info.canViewChat,
      type: getType(info.requestStatus),
    },
  };
};

/**
 * Needs only requestInfo, whose own user supplies the name and may be absent. The reason row is
 * left out in front and kept on the other two paths. The cancel button depends on spPendingOfferId
 * not being undefined, so an id of 0 would still show it.
 */
const taskDetails = (contents: PushContents, { path, isSp, translate }: RoutingContext): Destination => {
  const info = required(contents.requestInfo, 'requestInfo');
  const label = isSp ? 'serviceSeekerTitle_myTasksRequestDetailsController' : 'serviceProviderTitle_myTasksRequestDetailsController';
  return {
    route: 'task_details_view',
    argument: {
      spPendingOfferId: info.spPendingOfferId,
      requestId: String(info.requestId),
      showCancelButton: info.spPendingOfferId !== undefined,
      content: detailRows(info, { person: { label, value: info.user?.name }, withReason: path !== 'front' }, translate),
      showViewRequestDetailsButton: true,
      showChatHistoryButton: info.canViewChat,
      type: getRequestType(info.requestStatus),
    },
  };
};

/**
 * The route and the manual flag are fixed when the table is built; the returned function then runs
 * once a message has been decoded.
 */
const sessionScan =
  (route: 'sp_start_scan_view' | 'sp_end_scan_view', manual: boolean) =>
  (contents: PushContents, { path }: RoutingContext): Destination => {
    const offer = required(contents.offer, 'offer');
    // The end screen gets the same argument on every path and no offer id.
    if (route === 'sp_end_scan_view') return { route, argument: { requestId: offer.requestId, manualEnd: manual } };
    const argument: Record<string, unknown> = { requestId: offer.requestId, manualStart: manual };
    // Only a manual start in front carries the offer id. For offer 9 of request 5 the argument is
    // requestId 5, manualStart true and offerId 9 in front, and the same without offerId when
    // opened from the background.
    if (manual && path === 'front') argument.offerId = offer.id;
    return { route, argument };
  };

/**
 * Shared by three message types. The user must decode as well, although the destination reads only
 * the request.
 */
const newRequest: PushRoute = {
  fields: always('user', 'request'),
  front: 'card',
  refresh: 'all',
  destination: (contents) => ({ route: 'view_ss_profile_view', argument: requestDetails(contents) }),
};

/**
 * One object stands behind five message types, so a change here alters all of them.
 */
const bidClosed: PushRoute = { fields: always('user', 'requestInfo'), front: 'card', refresh: 'all', destination: bidDetails };

const session = (route: 'sp_start_scan_view' | 'sp_end_scan_view', manual: boolean): PushRoute => ({
  fields: always('user', 'offer'),
  front: 'card',
  refresh: 'all',
  destination: sessionScan(route, manual),
});

/**
 * Has no destination, so there is no screen to open on any path.
 */
const forcedLogout: PushRoute = { fields: always('user'), front: 'watchLogout', refresh: 'none' };

/** The route of every message type the server sends. */
export const pushRoutes: Readonly<Record<string, PushRoute>> = {
  SSRequestReassignment: {
    // Outside the front path nothing is decoded: the destination uses only isSp, so a bad field
    // cannot stop the screen from opening.
    fields: (path) => (path === 'front' ? ['request', 'user'] : []),
    front: 'reassignmentCard',
    refresh: 'none',
    destination: (_contents, { isSp }) => ({ route: 'received_requests_view', argument: { isFromYellowCard: false, isSpAsSs: isSp } }),
  },
  SPRequestReassignment: {
    // The request stays listed on every path because the destination takes its id from it; the
    // user is decoded only in front.
    fields: (path) => (path === 'front' ? ['request', 'user'] : ['request']),
    front: 'reassignmentCard',
    refresh: 'none',
    destination: (contents) => ({ route: 'view_ss_profile_view', argument: requestDetails(contents) }),
  },
  ChatMessageSent: {
    // At start the chat message is not decoded, so a bad one does not matter there. The
    // destination reads only the request, which all three paths list.
    fields: (path) => (path === 'start' ? ['user', 'request'] : ['chatMessage', 'user', 'request']),
    front: 'card',
    refresh: 'chats',
    destination: offerReceived,
  },
  OfferRejected: bidClosed,
  OfferDeclined: bidClosed,
  OfferCanceled: bidClosed,
  OfferReported: bidClosed,
  RejectRequest: bidClosed,
  SubscriptionFeatureChanged: { fields: always('subscriptionFeatures'), front: 'storeFeatures', refresh: 'none' },
  AddNewRequest: newRequest,
  RequestAssignedToOtherSP: newRequest,
  NewProjectPosted: newRequest,
  InitialOfferAcceptance: { fields: always('user', 'request'), front: 'card', refresh: 'all', destination: offerReceived },
  OfferAccepted: {
    fields: always('user', 'chatMessage'),
    front: 'card',
    refresh: 'all',
    destination: (contents) => {
      // The two checks name different keys in the error. A chat message that decodes but holds no
      // offer passes decodeContents and fails only here, when the destination is built.
      const offer = required(required(contents.chatMessage, 'chatMessage').offer, 'chatMessage.offer');
      return { route: 'offer_received_ss_view', argument: { requestId: offer.requestId, offerId: String(offer.id) } };
    },
  },
  OfferExpired: { fields: always('user', 'requestInfo'), front: 'card', refresh: 'all', destination: taskDetails, refreshAfterOpening: true },
  ConfirmEndSessionBySS: {
    fields: always('request', 'user'),
    front: 'openAtOnce',
    refresh: 'all',
    // Replaces the whole stack, so the rating screen has no earlier route beneath it. In front it
    // opens without waiting for a tap.
    destination: (contents) => ({
      route: 'profile_rate_view',
      argument: { requestId: required(contents.request, 'request').requestId },
      replacesAll: true,
    }),
  },
  AddInitialOffer: {
    fields: always('user', 'offer'),
    front: 'card',
    refresh: 'all',
    // Opens the same view as an accepted offer, but takes the offer from its own field and adds
    // the provider's id and the postProject flag.
    destination: (contents) => {
      const offer = required(contents.offer, 'offer');
      return {
        route: 'offer_received_ss_view',
        argument: { requestId: offer.requestId, postProject: true, spUserId: offer.providerId, offerId: String(offer.id) },
      };
    },
  },
  StartSessionBySP: session('sp_start_scan_view', false),
  EndSessionBySP: session('sp_end_scan_view', false),
  ManualSessionStartBySP: session('sp_start_scan_view', true),
  ManualSessionEndBySP: session('sp_end_scan_view', true),
  PasswordReset: forcedLogout,
  ForceLogout: forcedLogout,
};

/** A type the table does not list: in front a card without action and a notification reload. */
export const unlistedRoute: PushRoute = { fields: (path) => (path === 'front' ? ['user'] : []), front: 'card', refresh: 'notifications' };

/**
 * Gives undefined for an absent or unlisted type, which leaves the choice of unlistedRoute to the
 * caller. Only own keys count, so a type called "constructor" is unlisted too.
 */
export function pushRouteOf(type: string | undefined): PushRoute | undefined {
  return type !== undefined && Object.hasOwn(pushRoutes, type) ? pushRoutes[type] : undefined;
}
