/*
 * Tests the plan details screen and the wording of its terms paragraph. The screen tests render
 * the view with a basic plan, mock the repository's cancel call and read the outcome from toast
 * and navigation spies. The basic move is followed through refusal, failure and acceptance, and a
 * last table checks the runs of the terms for language and platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/core/app_locator';
import { BundleDto } from '@/core/data/models/bundle_dto';
import { CommonResponse, boolData } from '@/core/data/models/common_response';
import { MembershipDashboardDto } from '@/core/data/models/membership_dashboard_dto';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { setDevicePlatformName } from '@/core/platform/device_platform/fake';
import { localizationsEn } from '@/i18n/localizations_en';
import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { afterLeaving, clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { membershipCycleRuns } from '@/ui/widgets/membership_widgets/membership_cycle_runs';
import { PlanDetailsView } from './plan_details_view';

/**
 * Zero hands checks that a quota of nothing is still written as a number. Features left out here
 * are undefined and count as not included.
 */
const basic = BundleDto.fromJson({ id: 1, name: 'Basic', price: 0, hands: 0, skills: 2, isDefault: true, isSubscribed: false, liveLocation: true, chattings: false });
const membership = MembershipDashboardDto.fromJson({ subscriptionPlatform: 2, expirationDate: '12/01/2027' });

let toast: jest.SpyInstance;
let cancel: jest.SpyInstance;
beforeEach(async () => {
  // Comes before the spies: cancel has to be placed on the repository that the locator will hand
  // to the view.
  await freshServices();
  setDevicePlatformName('Android');
  toast = jest.spyOn(CustomWidgets, 'showErrorMessage').mockImplementation(() => undefined);
  cancel = jest.spyOn(locator.get(DashBoardRepository), 'cancelSubscriptionCurrentBundle');
  jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
});
// A refused or failed move leaves its confirmation open, so overlays are cleared before the next
// test.
afterEach(() => {
  clearOverlays();
  jest.restoreAllMocks();
});

/**
 * Goes through both steps, Subscribe and then the confirmation, whose button shows its text in
 * capitals. The last act lets the mocked answer settle, so callers can check its effects directly;
 * they must set up cancel beforehand.
 */
async function confirmBasicMove() {
  renderWithOverlayHosts(<PlanDetailsView bundleDto={basic} membershipDashboardDto={membership} />);
  fireEvent.press(screen.getByText('SUBSCRIBE'));
  await act(async () => undefined);
  fireEvent.press(await screen.findByText(localizationsEn.Confirm_subscribe.toUpperCase()));
  await act(async () => undefined);
}

it('shows the quotas as numbers and the features as marks, and Subscribe only for a plan not held', async () => {
  const view = renderWithOverlayHosts(<PlanDetailsView bundleDto={basic} membershipDashboardDto={membership} />);
  expect(screen.getAllByTestId('plan-details-row')).toHaveLength(8);
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('SUBSCRIBE')).toBeTruthy();
  // Copies the plan with only isSubscribed changed, so the missing button can be put down to that
  // flag alone.
  view.rerender(<PlanDetailsView bundleDto={BundleDto.fromJson({ ...basic.toJson(), isSubscribed: true })} membershipDashboardDto={membership} />);
  expect(screen.queryByText('SUBSCRIBE')).toBeNull();
});

it.each([
  ['a refusal shows its text', () => cancel.mockResolvedValue(CommonResponse.fromJson({ status: false, error: { general: 'Olmaz' } }, boolData)), 'Olmaz'],
  ['a failure shows the usual words, never its own text', () => cancel.mockRejectedValue(new Error('TypeError: x is undefined')), localizationsEn.internal_server_error],
])('the basic move: %s and the screen leaves the loader', async (_name, arrange, text) => {
  arrange();
  // The view logs the raw failure, which would otherwise clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await confirmBasicMove();
  expect(toast).toHaveBeenCalledWith(text);
  // The rows are drawn only when the loader is gone, so finding all eight proves that the loading
  // flag was cleared.
  expect(screen.getAllByTestId('plan-details-row')).toHaveLength(8);
  // Only an accepted answer closes the confirmation; here it has to stay, so the user can try
  // again.
  expect(screen.getByText(localizationsEn.Confirm_subscribe.toUpperCase())).toBeTruthy();
});

it('the basic move accepted opens the membership screen', async () => {
  cancel.mockResolvedValue(CommonResponse.fromJson({ status: true, data: true }, boolData));
  await confirmBasicMove();
  expect(appNavigator.pushNamed).toHaveBeenCalledWith('main_membership_view');
  // The check for the missing confirmation comes after this wait, since an overlay may take a
  // moment to leave.
  await afterLeaving();
  expect(screen.queryByText(localizationsEn.Confirm_subscribe.toUpperCase())).toBeNull();
});

it.each([
  ['Turkish on Android', true, false, ['membership_cycle_des', ' privacy_policy', 'membership_cycle_des3', 'term_use1', 'membership_cycle_des2']],
  ['English on Android', false, false, ['membership_cycle_des', '. membership_cycle_des2', 'privacy_policy', 'membership_cycle_des3', 'term_use']],
  [
    'Turkish on iOS',
    true,
    true,
    ['membership_cycle_des', 'membership_cycle_des1', 'apple_subscription', 'membership_tr_cycle_des1', ' privacy_policy', 'membership_cycle_des3', 'term_use1', 'membership_cycle_des2'],
  ],
])('the terms paragraph, %s', (_name, isTurkish, isIos, texts) => {
  // The translator returns its key unchanged, so the expected texts are keys, and a leading space
  // or ". " is what the function itself adds. The comparison covers the order of the runs as well.
  expect(membershipCycleRuns((key) => key, isTurkish, isIos).map((run) => run.text)).toEqual(texts);
});
