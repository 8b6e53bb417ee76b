import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { toastOverlay } from '@/core/services/toast_overlay';
import { appNavigator } from '@/router/app_navigator';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { signedInServices } from '@/testing/signed_in_services';
import { BidsHistoryView } from './bids/bid_lists';
import { BillingView } from './billing/billing_view';
import { BuyExtraHandsView } from './buy_extra_hands/buy_extra_hands_view';
import { FinanceView } from './finance/finance_view';
import { HandsHistoryView } from './hands_stats/hands_history_view';
import { HandsStatsView } from './hands_stats/hands_stats_view';
import { MessagesView } from './home/messages_view';
import { NotificationView } from './home/notification_view';
import { HistoryView } from './membership/history_view';
import { PlansView } from './membership/plans_view';
import { PaymentSettingsView } from './payment_settings/payment_settings_view';
import { FavoriteView } from './profile/favorite_view';
import { ReferralsView } from './referrals/referrals_view';

// Each screen loads through the real REST client; the device's fetch first fails as a dropped
// connection does, then answers as the server would with nothing in the lists.
type Row = [name: string, ui: () => ReactElement, data: unknown, shownAfter: string | undefined];

const screens: Row[] = [
  ['the notifications', () => <NotificationView />, [], 'No Notifications found'],
  ['the conversations', () => <MessagesView />, [], 'No conversations found'],
  ['the favourites', () => <FavoriteView />, [], 'You have no favorites yet'],
  ['the hands history', () => <HandsHistoryView />, [], undefined],
  ['the hands statistics', () => <HandsStatsView />, {}, undefined],
  ['the subscription history', () => <HistoryView />, [], undefined],
  ['the plans', () => <PlansView />, {}, undefined],
  ['the extra hands', () => <BuyExtraHandsView />, [], undefined],
  ['the referral link', () => <ReferralsView />, 'https://app.example.com/invite/AB12', 'https://app.example.com/invite/AB12'],
  ['the finance summary', () => <FinanceView argument={false} />, {}, undefined],
  ['the billing information', () => <BillingView />, {}, undefined],
  ['the payment settings', () => <PaymentSettingsView argument={false} />, {}, undefined],
  ['the bids history', () => <BidsHistoryView />, [], undefined],
];

let answer: 'drop' | { status: true; data: unknown };
const fetchMock = jest.fn(async () => {
  if (answer === 'drop') throw new TypeError('Failed to fetch');
  return new Response(JSON.stringify(answer), { status: 200, headers: { 'content-type': 'application/json' } });
});

beforeEach(async () => {
  await signedInServices(fetchMock as unknown as typeof fetch);
  fetchMock.mockClear();
  answer = 'drop';
  jest.spyOn(toastOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

it.each(screens)('%s: a load that got no answer says so as the connection, shows RELOAD and no empty text; RELOAD loads it', async (_name, ui, data, shownAfter) => {
  renderWithOverlayHosts(ui());
  await settle();
  expect(await screen.findByTestId('load-failed-panel')).toBeTruthy();
  expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
  if (shownAfter !== undefined) expect(screen.queryByText(shownAfter)).toBeNull();
  expect(jest.mocked(toastOverlay.show).mock.calls.map(([, text]) => text)).toContain('Check your internet connection.');
  expect(jest.mocked(toastOverlay.show).mock.calls.map(([, text]) => text)).not.toContain('Internal server error');

  answer = { status: true, data };
  const asked = fetchMock.mock.calls.length;
  fireEvent.press(screen.getByText('RELOAD'));
  await settle();
  await settle();
  expect(fetchMock.mock.calls.length).toBeGreaterThan(asked);
  expect(screen.queryByTestId('load-failed-panel')).toBeNull();
  if (shownAfter !== undefined) expect(screen.getByText(shownAfter)).toBeTruthy();
});
