/*
 * Holds one constant table of menu rows per role and turns the chosen table into the items of the
 * dashboard's menu sheet. The tables carry text keys, divisors and routes; translation, sizing and
 * navigation are supplied by the caller at each call.
 */
import type { TextKey } from '@/i18n/text_key';
import type { RouteName } from '@/router/route_names';
import type { DashboardItem } from '@/ui/shared/sheets/dashboard_item';

interface MenuRow {
  readonly image: string;
  readonly title: TextKey;
  /**
   * A larger divisor gives a narrower picture: for a side of 300, 15 gives 20 and 17 about 17.6.
   */
  readonly widthDivisor: number;
  readonly route: RouteName;
  /**
   * Passed to the route as it stands, and undefined when the row has none.
   */
  readonly argument?: unknown;
}

const PICTURES = 'assets/pngs/responsive/';

/**
 * The order here is the order of the returned items. The task and finance routes are shared with
 * the seeker's table and told apart by their argument: false here, true there.
 */
const providerRows: readonly MenuRow[] = [
  { image: 'dashboard_hands.png', title: 'hands_dashboardMenuController', widthDivisor: 15, route: 'hands_stats_view' },
  { image: 'dashboard_requests.png', title: 'taskAndRequests_dashboardMenuController', widthDivisor: 15, route: 'my_task_view', argument: false },
  { image: 'dashboard_finance.png', title: 'finance_dashboardMenuController', widthDivisor: 15, route: 'finance_view', argument: false },
  { image: 'dashboard_membership_b.png', title: 'membership_activeMembershipCell', widthDivisor: 15, route: 'main_membership_view' },
  { image: 'dashboard_referrals.png', title: 'referrals_dashboardMenuController', widthDivisor: 15, route: 'referrals_view' },
  { image: 'dashboard_notifications.png', title: 'notification_dashboardMenuController', widthDivisor: 17, route: 'notification_settings_view' },
  {
    image: 'dashboard_support.png',
    title: 'EE_support',
    widthDivisor: 14,
    route: 'report_problem_view',
    argument: { offerId: 0, requestId: 0, isAuthoried: true },
  },
];

const seekerRows: readonly MenuRow[] = [
  { image: 'dashboard_requests.png', title: 'orderAndBids_dashboardMenuController', widthDivisor: 15, route: 'my_task_view', argument: true },
  { image: 'dashboard_finance.png', title: 'recent_transactions_dashboardMenuController', widthDivisor: 15, route: 'finance_view', argument: true },
  { image: 'dashboard_referrals.png', title: 'referrals_dashboardMenuController', widthDivisor: 15, route: 'referrals_view' },
];

/** The menu rows of the role shown, built at each opening so they follow the role and the language. */
export function dashboardMenuItems(
  isProvider: boolean,
  shortestSide: number,
  t: (key: TextKey) => string,
  push: (route: RouteName, argument?: unknown) => void,
): DashboardItem[] {
  // Titles are translated now, whereas the push waits inside the closure until the row is tapped.
  return (isProvider ? providerRows : seekerRows).map((row) => ({
    imagePath: `${PICTURES}${row.image}`,
    title: t(row.title),
    imageWidth: shortestSide / row.widthDivisor,
    onTap: () => push(row.route, row.argument),
  }));
}
