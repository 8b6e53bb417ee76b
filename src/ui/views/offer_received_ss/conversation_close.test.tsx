/*
 * Follows push listening through a full visit to a conversation: home starts it, the conversation
 * takes it over, and closing the conversation starts it again. The real conversation route runs in
 * a real navigator, while the server calls are stubbed and messaging and the badge are fakes that
 * record what reaches them. Each start of listening sends the device token once, so the count of
 * sent tokens shows how far the sequence has come: 1, then 2, then 3. The steps depend on one
 * another and must stay in this order.
 */
import fs from 'fs';
import path from 'path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { locator } from '@/core/app_locator';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import type { JsonObject } from '@/core/data/models/json_record';
import { TokenInfo } from '@/core/data/models/token_info';
import { UserProfile } from '@/core/data/models/user_profile';
import { AuthenticationRepository } from '@/core/data/repository/authentication_repository';
import { ChatRepository } from '@/core/data/repository/chat_repository';
import { appBadge } from '@/core/platform/app_badge/fake';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { resetFakePushMessaging } from '@/core/platform/push_messaging/fake';
import { GlobalFCM } from '@/core/services/global_fcm';
import { inAppNotifications } from '@/core/services/push/in_app_notifications';
import { setPushNavigation } from '@/core/services/push/push_navigation';
import { appNavigator } from '@/router/app_navigator';
import { NavigatorHost } from '@/router/navigator_host';
import { fade } from '@/router/page_route';
import { RouteGenerator } from '@/router/route_generator';
import { offerRows } from '@/router/routes_offers';
import { freshServices } from '@/testing/fresh_services';
import { clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';

/**
 * Gives the raw JSON text. The loaded conversation is parsed from it, while the push at the end
 * carries it as it is, because a push holds its nested objects as strings.
 */
const record = (name: string): string => fs.readFileSync(path.resolve(__dirname, '../../../../standin/fixtures/records', `${name}.json`), 'utf8');

/**
 * Home is a bare text, which makes the return to it easy to find; the conversation comes from the
 * app's own route rows.
 */
const routes = new RouteGenerator([
  { name: 'main_home_view', screen: () => <Text>home</Text>, argument: 'any', pageRoute: fade, settings: 'none' },
  ...offerRows.filter((row) => row.name === 'offer_received_ss_view'),
]);

// Overlays and in-app cards live outside the rendered screen, so they are cleared separately.
afterEach(() => {
  clearOverlays();
  inAppNotifications.dismiss();
  jest.restoreAllMocks();
});

it('closing the conversation starts push listening again: the token goes to the server once more and the badge rises, while home keeps its count of messages', async () => {
  const preferences = await freshServices();
  preferences.saveLocal('en');
  preferences.setLoggedIn(true);
  preferences.saveUserInfo(UserProfile.fromJson({ id: 'a3d9f1e2-4b5c-4d6e-8f70-1a2b3c4d5e6f' }));
  // The far expiry date keeps the token valid whenever the test runs.
  preferences.saveTokenInfo(new TokenInfo({ newToken: 't', refrechToken: 'r', expirationDate: '01/01/2099 00:00:00', clientSecret: 's' }));
  blocRegistry.resetAll();
  // On Android the fields of a message are read directly from its data, which is the shape
  // delivered at the end; on iOS they are looked for one level deeper, under another "data".
  GlobalFCM.platform = 'android';
  const messaging = resetFakePushMessaging();
  setPushNavigation({
    hasCurrentScreen: () => true,
    pushNamed: () => undefined,
    replaceAllWith: () => undefined,
    translate: (key) => key,
    updateNotificationList: () => undefined,
    updateChatList: () => undefined,
  });
  // Set up before home starts listening, so that home's own token is the first call counted.
  const updateToken = jest.spyOn(locator.get(AuthenticationRepository), 'updateDeviceToken').mockResolvedValue({ status: true });
  jest.spyOn(locator.get(ChatRepository), 'getChatMessages').mockResolvedValue({ status: true, data: JSON.parse(record('ChatDto')) as JsonObject });
  const store = locator.get(PreferencesStore);
  // Home started listening, counting the messages that come in.
  const homeCount = jest.fn();
  // First start: one token sent, and homeCount becomes the callback for incoming messages.
  await locator.get(GlobalFCM).firebaseCloudMessagingListeners(homeCount);

  renderWithOverlayHosts(<NavigatorHost routes={routes} initialRoute="main_home_view" />);
  await screen.findByText('home');
  act(() => void appNavigator.pushNamed('offer_received_ss_view', { requestId: 1042 }));
  await screen.findByText('Mehmet D.', {}, { timeout: 10_000 });
  // The conversation sends the token itself as it starts its own listening.
  await waitFor(() => expect(updateToken).toHaveBeenCalledTimes(2));
  // Empties the fake's own array in place, so what is recorded from here on comes from the closing
  // alone.
  appBadge.counts.length = 0;

  // Several elements may carry this label; the last one in the tree is pressed.
  fireEvent.press(screen.getAllByLabelText('close').at(-1)!);
  await screen.findByText('home');
  // The listening starts again asynchronously after home is back, hence the wait; the checks below
  // rely on it.
  await waitFor(() => expect(updateToken).toHaveBeenCalledTimes(3));
  // One token request for each start: home, the conversation, and the close.
  expect(messaging.tokenRequests).toBe(3);
  expect(store.getInt('Badge_count')).toBe(1);
  // The array was emptied before the close, so a single 1 means that the close set the badge
  // exactly once.
  expect(appBadge.counts).toEqual([1]);

  // A chat message arriving after the close must reach home's callback once: zero calls would mean
  // the restart had dropped it, two that it had been registered twice.
  messaging.deliver({ data: { notification_type: 'ChatMessageSent', chatMessage: record('ChatMessagDto'), user: record('User'), request: record('RequestServiceDto') } });
  expect(homeCount).toHaveBeenCalledTimes(1);
});
