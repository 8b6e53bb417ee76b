/*
 * Drives GlobalFCM with the fake push messaging and checks what each message type shows, opens and
 * reloads. setUp signs a user in, starts the service once and returns the mocks; a test then sends
 * a message with deliver (app in front) or open (notification tapped), or leaves it as the
 * launching one. Results are read from the shared inAppNotifications card, the navigation mocks
 * and the crash reporter, which matters because the service catches its own errors. The rows table
 * holds the expected outcome per type for the front path; the later groups cover opening,
 * launching and restarting.
 */
import fs from 'fs';
import path from 'path';

import { BundleFeatures } from '@/core/data/models/bundle_features';
import { AuthenticationRepository } from '@/core/data/repository/authentication_repository';
import { CompletedBidState } from '@/core/enums/completed_bid_state';
import { CompletedTaskState } from '@/core/enums/completed_task_state';
import { appBadge } from '@/core/platform/app_badge/fake';
import { crashReporter } from '@/core/platform/crash_reporting';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { resetFakePushMessaging } from '@/core/platform/push_messaging/fake';
import { RefresherUtil } from '@/core/utils/refresher_util';
import { locator } from '../app_locator';
import { freshServices } from '@/testing/fresh_services';
import { GlobalFCM } from './global_fcm';
import { inAppNotifications, IN_APP_NOTIFICATION_MS } from './push/in_app_notifications';
import { setPushNavigation } from './push/push_navigation';
import { sessionPresence } from './session_services';

/**
 * Returns the raw JSON text, not a parsed object, because push fields carry their records as
 * strings.
 */
const fixture = (name: string): string =>
  fs.readFileSync(path.resolve(__dirname, '../../../standin/fixtures/records', `${name}.json`), 'utf8');
const user = fixture('User');
const request = fixture('RequestServiceDto');
const offer = fixture('Offer');
const chatMessage = fixture('ChatMessagDto.offer');
/**
 * The fixture is a list, so its first two entries are split and each is turned back into a JSON
 * string, the form a message field has.
 */
const [pendingInfo, rejectedInfo] = (JSON.parse(fixture('UserRequestInfo')) as object[]).map((info) => JSON.stringify(info));
const subscriptionFeatures = fixture('BundleFeatures');

/**
 * Waits until pending promise callbacks have run. The service does not await the token's saving
 * and sending, so a test that checks them straight after a start would be too early.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Signs in before any message is sent, since both stream handlers drop messages while getLoggedIn
 * is false. The service is already listening on return, so counts taken in a test include this
 * first start: one permission request, one token sent.
 */
async function setUp({ isSp = false, platform = 'android' } = {}) {
  const preferences = await freshServices();
  preferences.saveLocal('en');
  preferences.setLoggedIn(true);
  preferences.setIsSp(isSp);
  // A static field that outlives a test, so it is set on every setUp; otherwise the iOS cases
  // would change where later tests look for the fields.
  GlobalFCM.platform = platform;
  const messaging = resetFakePushMessaging();
  const navigation = {
    hasCurrentScreen: jest.fn(() => true),
    pushNamed: jest.fn(),
    replaceAllWith: jest.fn(),
    // Returns the key in marks instead of a text, so an expected value shows which key was asked
    // for and does not depend on the language.
    translate: (key: string) => `«${key}»`,
    updateNotificationList: jest.fn(),
    updateChatList: jest.fn(),
  };
  setPushNavigation(navigation);
  // This spy and the next only record and let the real method run; checkForceUserLogout is
  // replaced by a no-op so that no watch starts.
  const refresher = jest.spyOn(locator.get(RefresherUtil), 'dashBoardAutoRefresher');
  const reported = jest.spyOn(crashReporter, 'recordError');
  const watch = jest.spyOn(sessionPresence, 'checkForceUserLogout').mockImplementation(() => {});
  // Sending the token fails in every test here, which also shows that a failed update neither
  // stops the start nor reaches the crash reporter.
  const updateToken = jest.spyOn(locator.get(AuthenticationRepository), 'updateDeviceToken').mockRejectedValue(new Error('offline'));
  const callback = jest.fn();
  const service = locator.get(GlobalFCM);
  await service.firebaseCloudMessagingListeners(callback);
  await flush();
  /** The destination a tap on the shown card opens. */
  const tapCard = () => inAppNotifications.current?.onTap?.();
  return { preferences, messaging, navigation, refresher, reported, watch, updateToken, callback, service, tapCard };
}

// The card is held outside the service, so one left open would still be there for the next test's
// null checks.
afterEach(() => {
  inAppNotifications.dismiss();
  jest.restoreAllMocks();
});

/**
 * Builds the expected label as the fake translate returns it: label('dateOfService') is
 * «dateOfService_myTasksRequestDetailsController». The reject reason's key has no such suffix and
 * is written out in full.
 */
const label = (key: string) => `«${key}_myTasksRequestDetailsController»`;

const bidContents = {
  [label('skillRelatedTitle')]: 'Su Tesisatı',
  [label('referenceCodeTitle')]: 'TLP-1017',
  [label('serviceSeekerTitle')]: 'Mehmet D.',
  [label('dateOfRequestTitle')]: '15/03/2025',
  [label('dateOfService')]: '17/03/2025',
  '«EE_reject_reason»': 'Belirtilen saatte başka bir işim var.',
};
const bidDetails = {
  route: 'bid_history_details_view',
  argument: { requestId: 1017, content: bidContents, showViewRequestDetailsButton: true, showChatHistoryButton: true, type: CompletedBidState.Rejected },
};
/**
 * The request id is a string for this screen and a number for the offer screen below. toEqual
 * tells '1042' from 1042, so the two forms must not be mixed.
 */
const viewRequest = { route: 'view_ss_profile_view', argument: { requestId: '1042' } };
const offerReceived = { route: 'offer_received_ss_view', argument: { requestId: 1042, offerId: '' } };

/**
 * In front, 'reassignment' is a card with isContractor set, and 'card' one without. In refresh,
 * 'all' means the dashboard refresher plus the notification list, 'chats' the listener's callback
 * plus the chat list, and 'none' neither.
 */
type Row = [type: string, fields: Record<string, string>, destination: { route: string; argument: object } | null, front: 'card' | 'reassignment' | 'none', refresh: 'all' | 'chats' | 'none'];

// Every type with its fields, where it leads (in front, by a tap on its card) and what it reloads.
const rows: Row[] = [
  ['SSRequestReassignment', { request, user }, { route: 'received_requests_view', argument: { isFromYellowCard: false, isSpAsSs: false } }, 'reassignment', 'none'],
  ['SPRequestReassignment', { request, user }, viewRequest, 'reassignment', 'none'],
  ['ChatMessageSent', { chatMessage, user, request }, offerReceived, 'card', 'chats'],
  ...(['OfferRejected', 'OfferDeclined', 'OfferCanceled', 'OfferReported', 'RejectRequest'].map((type) => [type, { user, requestInfo: rejectedInfo }, bidDetails, 'card', 'all']) as Row[]),
  ...(['AddNewRequest', 'RequestAssignedToOtherSP', 'NewProjectPosted'].map((type) => [type, { user, request }, viewRequest, 'card', 'all']) as Row[]),
  ['InitialOfferAcceptance', { user, request }, offerReceived, 'card', 'all'],
  ['OfferAccepted', { user, chatMessage }, { route: 'offer_received_ss_view', argument: { requestId: 1042, offerId: '2214' } }, 'card', 'all'],
  [
    'OfferExpired',
    { user, requestInfo: pendingInfo },
    {
      route: 'task_details_view',
      argument: {
        spPendingOfferId: undefined,
        requestId: '1042',
        showCancelButton: false,
        content: {
          [label('skillRelatedTitle')]: 'Ev Temizliği',
          [label('referenceCodeTitle')]: 'TLP-1042',
          [label('serviceProviderTitle')]: 'Elif Y.',
          [label('dateOfRequestTitle')]: '20/03/2025',
          [label('dateOfService')]: '22/03/2025',
        },
        showViewRequestDetailsButton: true,
        showChatHistoryButton: false,
        type: CompletedTaskState.PendingAcceptance,
      },
    },
    'card',
    'all',
  ],
  [
    'AddInitialOffer',
    { user, offer },
    { route: 'offer_received_ss_view', argument: { requestId: 1042, postProject: true, spUserId: 'b7e1c2d4-5f60-4a8b-9c1d-2e3f4a5b6c7d', offerId: '2214' } },
    'card',
    'all',
  ],
  ['StartSessionBySP', { user, offer }, { route: 'sp_start_scan_view', argument: { requestId: 1042, manualStart: false } }, 'card', 'all'],
  ['EndSessionBySP', { user, offer }, { route: 'sp_end_scan_view', argument: { requestId: 1042, manualEnd: false } }, 'card', 'all'],
  ['ManualSessionStartBySP', { user, offer }, { route: 'sp_start_scan_view', argument: { requestId: 1042, manualStart: true, offerId: 2214 } }, 'card', 'all'],
  ['ManualSessionEndBySP', { user, offer }, { route: 'sp_end_scan_view', argument: { requestId: 1042, manualEnd: true } }, 'card', 'all'],
];

describe('a message received in front', () => {
  it.each(rows)('%s shows its card, whose tap opens its destination, and reloads its lists', async (type, fields, destination, front, refresh) => {
    const { messaging, navigation, refresher, reported, callback, tapCard } = await setUp();
    // The capitals test Turkish casing: "MESAJ İÇERİĞİ" must become "Mesaj içeriği", where a plain
    // toLowerCase would leave a stray combining dot after each i that came from İ.
    messaging.deliver({ data: { notification_type: type, title: 'Yeni', message: 'MESAJ İÇERİĞİ', ...fields } });

    // Checked first because guarded swallows exceptions: a row whose fields fail to decode would
    // otherwise show up only as a missing card.
    expect(reported).not.toHaveBeenCalled();
    const card = inAppNotifications.current;
    expect(card).toMatchObject({ title: 'Yeni', message: 'Mesaj içeriği', userPhoto: '/pictures/drawn/users/mehmet-demir.png', isContractor: front === 'reassignment' });
    expect(navigation.pushNamed).not.toHaveBeenCalled();
    tapCard();
    // Comparing the whole call list also proves the tap navigates just once. toEqual treats an
    // undefined property as absent, so spPendingOfferId in the OfferExpired row passes either way.
    expect(navigation.pushNamed.mock.calls).toEqual([[destination!.route, destination!.argument]]);
    expect(inAppNotifications.current).toBeNull();

    // Counted after the tap, so a count of one also shows that opening the card's destination does
    // not reload a second time.
    expect(refresher).toHaveBeenCalledTimes(refresh === 'all' ? 1 : 0);
    expect(navigation.updateNotificationList).toHaveBeenCalledTimes(refresh === 'all' ? 1 : 0);
    expect(navigation.updateChatList).toHaveBeenCalledTimes(refresh === 'chats' ? 1 : 0);
    expect(callback).toHaveBeenCalledTimes(refresh === 'chats' ? 1 : 0);
  });

  it('"ConfirmEndSessionBySS" opens the rating screen as the only route, with no card, then refreshes', async () => {
    const { messaging, navigation, refresher } = await setUp();
    messaging.deliver({ data: { notification_type: 'ConfirmEndSessionBySS', request, user } });
    expect(inAppNotifications.current).toBeNull();
    // The destination has replacesAll set, so it goes through replaceAllWith and not pushNamed;
    // nothing is left to go back to.
    expect(navigation.replaceAllWith.mock.calls).toEqual([['profile_rate_view', { requestId: 1042 }]]);
    expect(refresher).toHaveBeenCalledTimes(1);
    expect(navigation.updateNotificationList).toHaveBeenCalledTimes(1);
  });

  it('"SubscriptionFeatureChanged" stores the plan features and shows nothing', async () => {
    const { messaging, preferences, navigation } = await setUp();
    messaging.deliver({ data: { notification_type: 'SubscriptionFeatureChanged', subscriptionFeatures } });
    // Both sides pass through the BundleFeatures model, so the comparison is between decoded
    // values and not between JSON texts.
    expect(preferences.getUserBundleFeatures().toJson()).toEqual(BundleFeatures.fromJson(JSON.parse(subscriptionFeatures)).toJson());
    expect(inAppNotifications.current).toBeNull();
    expect(navigation.updateNotificationList).not.toHaveBeenCalled();
  });

  it.each(['PasswordReset', 'ForceLogout'])('"%s" starts the forced-logout watch for its user, with no card', async (type) => {
    const { messaging, watch } = await setUp();
    messaging.deliver({ data: { notification_type: type, user } });
    // The id comes out of the user record in the message. Without one the service throws before it
    // reaches the watch.
    expect(watch.mock.calls).toEqual([['b7e1c2d4-5f60-4a8b-9c1d-2e3f4a5b6c7d']]);
    expect(inAppNotifications.current).toBeNull();
  });

  it('an unlisted type shows a card without action and reloads only the notifications', async () => {
    const { messaging, navigation, refresher } = await setUp();
    messaging.deliver({ data: { notification_type: 'SomethingNew', message: 'hi', user } });
    // The missing title becomes an empty string, "hi" gets its capital, and onTap is undefined
    // because the unlisted route has no destination.
    expect(inAppNotifications.current).toMatchObject({ title: '', message: 'Hi', onTap: undefined });
    expect(navigation.updateNotificationList).toHaveBeenCalledTimes(1);
    expect(refresher).not.toHaveBeenCalled();
  });

  // The open conversation suppresses the card alone; runRefresh comes after that check and runs
  // regardless.
  it('"ChatMessageSent" with the conversation on screen shows no card but still runs the callback and reloads the conversations', async () => {
    const { messaging, preferences, navigation, callback } = await setUp();
    preferences.setChatOpen(true);
    messaging.deliver({ data: { notification_type: 'ChatMessageSent', chatMessage, user, request } });
    expect(inAppNotifications.current).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigation.updateChatList).toHaveBeenCalledTimes(1);
  });

  // Each case fails at a different stage: no field at all, text cut off before its closing brace,
  // valid JSON that is not a record, and a record whose id is not a number.
  it.each([
    ['missing', { user }],
    ['not JSON', { user, request: '{"requestId": 10' }],
    ['JSON of a list', { user, request: '[1]' }],
    ['a record of the wrong kind', { user, request: '{"requestId": "ten"}' }],
  ])('a field that is %s stops the handling: no card, no refresh, the error reported', async (_name, fields) => {
    const { messaging, navigation, refresher, reported } = await setUp();
    messaging.deliver({ data: { notification_type: 'AddNewRequest', ...fields } });
    expect(inAppNotifications.current).toBeNull();
    expect(refresher).not.toHaveBeenCalled();
    expect(navigation.updateNotificationList).not.toHaveBeenCalled();
    // Fields are decoded before the card is shown and before runRefresh, so one throw skips both
    // and guarded reports it once.
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('reads the fields under "data" on iOS, and a message with its fields only at the top level as having no type', async () => {
    const { messaging, navigation, tapCard } = await setUp({ platform: 'ios' });
    // On iOS the fields sit one level deeper, in the "data" entry of the message's own data.
    messaging.deliver({ data: { data: { notification_type: 'AddNewRequest', title: 'T', request, user } } });
    expect(inAppNotifications.current?.title).toBe('T');
    tapCard();
    expect(navigation.pushNamed.mock.calls).toEqual([[viewRequest.route, viewRequest.argument]]);

    // No type: the unlisted row, whose "user" field is not found where iOS keeps it.
    messaging.deliver({ data: { notification_type: 'AddNewRequest', title: 'T', request, user } });
    expect(inAppNotifications.current).toBeNull();
    // The single call is the tap on the first card; the second message adds none.
    expect(navigation.pushNamed).toHaveBeenCalledTimes(1);
  });

  it('keeps only the newest card, each for four seconds', async () => {
    // Fake timers start before any card is shown so that its timeout runs on the fake clock.
    // setImmediate stays real because flush, used inside setUp, would otherwise never resolve.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const { messaging } = await setUp();
      messaging.deliver({ data: { notification_type: 'AddNewRequest', title: 'first', request, user } });
      jest.advanceTimersByTime(3000);
      messaging.deliver({ data: { notification_type: 'AddNewRequest', title: 'second', request, user } });
      // The first card is shown at 0 ms and the second at 3000. This step reaches 6999, well past
      // 4000, where a timer left over from the first card would have closed the second; the last
      // millisecond ends it at 7000.
      jest.advanceTimersByTime(IN_APP_NOTIFICATION_MS - 1);
      expect(inAppNotifications.current?.title).toBe('second');
      jest.advanceTimersByTime(1);
      expect(inAppNotifications.current).toBeNull();
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('a message opened from the background or starting the app', () => {
  // These rows need fewer fields than in front, where the card also needs the user:
  // SSRequestReassignment decodes with none. The manual start carries no offerId here, while the
  // front row has 2214.
  const opened: [string, Record<string, string>, string, object][] = [
    ['SSRequestReassignment', {}, 'received_requests_view', { isFromYellowCard: false, isSpAsSs: true }],
    ['SPRequestReassignment', { request }, 'view_ss_profile_view', { requestId: '1042' }],
    ['ChatMessageSent', { chatMessage, user, request }, 'offer_received_ss_view', { requestId: 1042, offerId: '' }],
    ['ManualSessionStartBySP', { user, offer }, 'sp_start_scan_view', { requestId: 1042, manualStart: true }],
  ];

  it.each(opened)('%s opens its destination at once', async (type, fields, route, argument) => {
    const { messaging, navigation } = await setUp({ isSp: true });
    messaging.open({ data: { notification_type: type, ...fields } });
    expect(navigation.pushNamed.mock.calls).toEqual([[route, argument]]);
    expect(inAppNotifications.current).toBeNull();
  });

  // Uses the rejected record, so the state, the cancel button and the reject reason differ from
  // the front row, which uses the pending one.
  it('"OfferExpired" opens the task with its reject reason, then refreshes', async () => {
    const { messaging, navigation, refresher } = await setUp({ isSp: true });
    messaging.open({ data: { notification_type: 'OfferExpired', user, requestInfo: rejectedInfo } });
    const [[route, argument]] = navigation.pushNamed.mock.calls;
    expect(route).toBe('task_details_view');
    expect(argument).toMatchObject({ spPendingOfferId: 2190, showCancelButton: true, type: CompletedTaskState.Rejected });
    expect(Object.keys(argument.content)).toContain('«EE_reject_reason»');
    expect(Object.keys(argument.content)).toContain(label('serviceSeekerTitle'));
    expect(refresher).toHaveBeenCalledTimes(1);
  });

  it('"SubscriptionFeatureChanged" and unlisted types do nothing', async () => {
    const { messaging, navigation } = await setUp();
    messaging.open({ data: { notification_type: 'SubscriptionFeatureChanged', subscriptionFeatures } });
    messaging.open({ data: { notification_type: 'SomethingNew', user } });
    expect(navigation.pushNamed).not.toHaveBeenCalled();
    expect(navigation.updateNotificationList).not.toHaveBeenCalled();
    // Looks at the stored key itself, since reading the features through the repository could not
    // tell an unsaved value from a default.
    expect(locator.get(PreferencesStore).has('USER_BUNDLE_FEATURE')).toBe(false);
  });

  it('the launching message sets the badge from its count and opens its destination with the start fields', async () => {
    const { messaging, navigation } = await setUp();
    // The count arrives as a string and reaches the badge as the number 7. There is no chatMessage
    // field, unlike the opened case, so the start path must decode without it.
    messaging.initialMessage = { messageId: 'm1', data: { notification_type: 'ChatMessageSent', notifications_count: '7', user, request } };
    appBadge.counts.length = 0;
    // The handled launch is kept in a static promise for the whole process. Another test in this
    // file calling handleLaunchMessage would get that settled promise and see nothing opened, so
    // launch checks belong in this one.
    await GlobalFCM.handleLaunchMessage();
    await flush();
    expect(appBadge.counts).toEqual([7]);
    expect(navigation.pushNamed.mock.calls).toEqual([['offer_received_ss_view', { requestId: 1042, offerId: '' }]]);

    // Some platforms hand the launching message out again: a later home screen must not open it twice.
    messaging.initialMessage = { messageId: 'm1', data: { notification_type: 'ChatMessageSent', notifications_count: '7', user, request } };
    await GlobalFCM.handleLaunchMessage();
    await flush();
    expect(navigation.pushNamed).toHaveBeenCalledTimes(1);
  });

  it('nothing is opened when no screen is shown; the error is reported', async () => {
    const { messaging, navigation, reported } = await setUp();
    navigation.hasCurrentScreen.mockReturnValue(false);
    messaging.open({ data: { notification_type: 'SPRequestReassignment', request } });
    expect(navigation.pushNamed).not.toHaveBeenCalled();
    // navigation() throws when there is no current screen, and guarded turns that into the one
    // report.
    expect(reported).toHaveBeenCalledTimes(1);
  });
});

describe('starting to listen', () => {
  it('stores and sends the token each time, keeps one subscription per stream and raises the badge counter', async () => {
    const { messaging, preferences, updateToken, service, callback } = await setUp();
    const store = locator.get(PreferencesStore);
    expect(preferences.getFcmToken()).toBe('push-token');
    // The first start only creates the counter at 0 and leaves the badge alone; the second raises
    // it to 1 and shows that.
    expect(store.getInt('Badge_count')).toBe(0);

    appBadge.counts.length = 0;
    const second = jest.fn();
    await service.firebaseCloudMessagingListeners(second);
    await flush();
    expect(updateToken.mock.calls).toEqual([['push-token'], ['push-token']]);
    // One listener for messages in front and one for opened notifications, still two after the
    // second start.
    expect(messaging.listenerCount()).toBe(2);
    expect(store.getInt('Badge_count')).toBe(1);
    expect(appBadge.counts).toEqual([1]);

    messaging.deliver({ data: { notification_type: 'ChatMessageSent', chatMessage, user, request } });
    // The streams call whatever callback was stored last, so the one from setUp gets nothing.
    expect([callback.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('once signed out, messages in front or tapped are no longer handled', async () => {
    const { messaging, preferences, navigation } = await setUp();
    // Signing out does not unsubscribe. The handlers ask for the login state as each message
    // arrives, so the change applies at once.
    preferences.setLoggedIn(false);
    messaging.deliver({ data: { notification_type: 'AddNewRequest', request, user } });
    messaging.open({ data: { notification_type: 'AddNewRequest', request, user } });
    expect(inAppNotifications.current).toBeNull();
    expect(navigation.pushNamed).not.toHaveBeenCalled();
    expect(navigation.updateNotificationList).not.toHaveBeenCalled();
  });

  // Android 13 and later show no notification without the permission.
  it.each(['android', 'ios'])('asks for permission on %s and goes on when refused; a missing token stores and sends nothing', async (platform) => {
    const { messaging, service, updateToken, preferences } = await setUp({ platform });
    expect(messaging.permissionRequests).toBe(1);
    // A token that cannot be had must end in the rejection handler of getToken; a resolved null
    // would be saved and sent.
    messaging.token = null;
    messaging.permission = false;
    // Overwrites the token stored by setUp, so that "old" surviving proves the second start saved
    // nothing.
    preferences.saveFcmToken('old');
    await service.firebaseCloudMessagingListeners(() => {});
    await flush();
    expect(messaging.permissionRequests).toBe(2);
    // The one call is from setUp's start, when a token was still available.
    expect(updateToken).toHaveBeenCalledTimes(1);
    expect(preferences.getFcmToken()).toBe('old');
  });
});
