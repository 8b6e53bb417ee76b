import fs from 'fs';
import path from 'path';
import type { ComponentType } from 'react';
import { screen, within } from '@testing-library/react-native';

import { AuthenticationRepository } from '@/core/data/repository/authentication_repository';
import { resetFakePushMessaging } from '@/core/platform/push_messaging/fake';
import { crashReporter } from '@/core/platform/crash_reporting';
import { locator } from '@/core/app_locator';
import { GlobalFCM } from '@/core/services/global_fcm';
import { inAppNotifications } from '@/core/services/push/in_app_notifications';
import { setPushNavigation } from '@/core/services/push/push_navigation';
import { RefresherUtil } from '@/core/utils/refresher_util';
import { translate } from '@/i18n/localizations_provider';
import { routeGenerator } from '@/router/routes';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { BidsHistoryDetailsView, TaskHistoryDetailsView } from './history_details_view';

const fixture = (name: string) => fs.readFileSync(path.resolve(__dirname, '../../../../standin/fixtures/records', `${name}.json`), 'utf8');
const user = fixture('User');
/**
 * Takes the second record of the fixture and encodes it again, since the values in a message's
 * data are strings.
 */
const rejectedInfo = JSON.stringify((JSON.parse(fixture('UserRequestInfo')) as object[])[1]);

/**
 * Keyed by the `screenName` the route table returns; a message leading to another screen finds no
 * component here and the render fails.
 */
const screens: Readonly<Record<string, ComponentType<object>>> = { bid_history_details_view: BidsHistoryDetailsView, task_details_view: TaskHistoryDetailsView };

afterEach(() => {
  // The notification shown at the front lives in a shared object, so it would otherwise last into
  // the next case.
  inAppNotifications.dismiss();
  jest.restoreAllMocks();
});

/** Routes the message as the app does, then opens the screen its route names with the arguments the route table hands it. */
async function routed(path: 'front' | 'opened', data: Record<string, string>) {
  const preferences = await freshServices();
  // The expected labels are the English ones.
  preferences.saveLocal('en');
  preferences.setLoggedIn(true);
  preferences.setIsSp(true);
  GlobalFCM.platform = 'android';
  const messaging = resetFakePushMessaging();
  const opened: [string, unknown][] = [];
  setPushNavigation({
    hasCurrentScreen: () => true,
    pushNamed: (route, argument) => opened.push([route, argument]),
    replaceAllWith: () => undefined,
    translate,
    updateNotificationList: () => undefined,
    updateChatList: () => undefined,
  });
  jest.spyOn(locator.get(RefresherUtil), 'dashBoardAutoRefresher').mockImplementation(() => undefined);
  // Spied on without a replacement, so that the check below can tell whether an error was reported
  // along the way.
  jest.spyOn(crashReporter, 'recordError');
  jest.spyOn(locator.get(AuthenticationRepository), 'updateDeviceToken').mockResolvedValue({ status: true });
  await locator.get(GlobalFCM).firebaseCloudMessagingListeners(() => undefined);
  // Gives promise callbacks still queued after the listeners' start a turn before the message goes
  // in.
  await new Promise((resolve) => setImmediate(resolve));
  if (path === 'front') {
    messaging.deliver({ data });
    // At the front the route is pushed by tapping the notification, while an opened message
    // navigates directly. With no notification to tap, `opened` stays empty and the destructuring
    // below throws.
    inAppNotifications.current?.onTap?.();
  } else messaging.open({ data });
  expect(crashReporter.recordError).not.toHaveBeenCalled();
  const [[route, argument]] = opened;
  const built = routeGenerator.generateRoute(route, argument);
  const Screen = screens[built.screenName];
  renderWithOverlayHosts(<Screen {...built.props} />);
}

/**
 * One array of texts for each cell, label first and value second, such as `['Reference Code',
 * 'TLP-1017']`.
 */
const cells = () => screen.getAllByTestId('details-cell').map((cell) => within(cell).getAllByText(/.*/).map((text) => text.props.children as string));

describe('a details screen opened from a push shows the rows of the request', () => {
  // Both cases send the same request record; the reject reason row is expected for the rejected
  // offer and not for the expired one.
  it.each<[string, 'front' | 'opened', string[][]]>([
    [
      'OfferRejected',
      'opened',
      [
        ['Skill Related', 'Su Tesisatı'],
        ['Reference Code', 'TLP-1017'],
        ['Service Seeker', 'Mehmet D.'],
        ['Date of Request', '15/03/2025'],
        ['Due date', '17/03/2025'],
        ['Reject reason', 'Belirtilen saatte başka bir işim var.'],
      ],
    ],
    [
      'OfferExpired',
      'front',
      [
        ['Skill Related', 'Su Tesisatı'],
        ['Reference Code', 'TLP-1017'],
        ['Service Seeker', 'Mehmet K.'],
        ['Date of Request', '15/03/2025'],
        ['Due date', '17/03/2025'],
      ],
    ],
  ])('%s (%s)', async (type, path, rows) => {
    await routed(path, { notification_type: type, title: 'T', message: 'M', user, requestInfo: rejectedInfo });
    expect(cells()).toEqual(rows);
  });
});
