/*
 * Checks when the control for ending a subscription reacts on each platform. Every row sets the
 * platform, fakes the repository's membership answer, renders SettingsView and lets tapActs press
 * the button and report whether anything followed. The bloc registry, the connectivity fake and
 * the platform name are shared between rows, so they are reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { CommonResponse, mapData } from '@/core/data/models/common_response';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { connectivityClient } from '@/core/platform/connectivity/fake';
import { type DevicePlatformName } from '@/core/platform/device_platform/device_platform';
import { setDevicePlatformName } from '@/core/platform/device_platform/fake';
import { freshServices } from '@/testing/fresh_services';
import { afterLeaving, clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import * as planCard from '@/ui/widgets/membership_widgets/plan_card';
import { SettingsView } from './settings_view';

beforeEach(async () => {
  await freshServices();
  blocRegistry.resetAll();
  connectivityClient.setConnected(true);
});
// The rows change the platform and spy on a prototype; left in place, either would carry over into
// the next test.
afterEach(() => {
  clearOverlays();
  setDevicePlatformName('Android');
  jest.restoreAllMocks();
});

/** Whether a tap on the platform's control acts: the cancellation sheet on Android, the store's page on iOS. */
async function tapActs(platform: DevicePlatformName): Promise<boolean> {
  // The page opener becomes a no-op, so an iOS tap is counted without leaving the test.
  const opened = jest.spyOn(planCard, 'openPage').mockImplementation(() => undefined);
  fireEvent.press(await screen.findByText(platform === 'Android' ? 'CANCEL' : 'MANAGE IN APPLE SUBSCRIPTIONS'));
  // The empty async act lets promises and state updates started by the press settle before the
  // result is read.
  await act(async () => undefined);
  return platform === 'Android' ? screen.queryByText('CONFIRM CANCELLATION') !== null : opened.mock.calls.length > 0;
}

// The control acts for a plan that is not the basic one and a status of exactly 'Active'. The
// lower-case 'active' row pins down that the comparison is case-sensitive.
it.each<[DevicePlatformName, boolean, string, boolean]>([
  ['Android', false, 'Active', true],
  ['Android', false, 'Cancelled', false],
  ['Android', false, 'active', false],
  ['Android', true, 'Active', false],
  ['IOS', false, 'Active', true],
  ['IOS', false, 'Expired', false],
  ['IOS', true, 'Active', false],
])('on %s, with the basic plan %p and the store saying %p, the control acts: %p', async (platform, isDefaultBundle, storeStatus, acts) => {
  setDevicePlatformName(platform);
  // The membership name must not be 'Basic' here, or an Android tap would show an error message in
  // place of the confirmation sheet.
  jest.spyOn(DashBoardRepository.prototype, 'getMainMemberShipInfo').mockResolvedValue(
    CommonResponse.fromJson({ status: true, data: { currentMembership: 'Altın', isDefaultBundle, storeStatus, subscriptionPlatform: 2 } }, mapData),
  );
  renderWithOverlayHosts(<SettingsView />);
  expect(await tapActs(platform)).toBe(acts);
  await afterLeaving();
});
