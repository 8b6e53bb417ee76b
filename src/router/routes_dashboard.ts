import { lazyScreen } from './lazy_screen';
import { fade, page, slideUp } from './page_route';
import { placeholderPage } from './placeholder_page';
import type { RouteRow } from './route_row';
import { RouteSpecialProberties } from './route_settings';
import { BottomNavBarActiveTab } from '../ui/shared/bottom_bar/bottom_nav_bar_active_tab';

const listFlags = { isFromYellowCard: undefined, isSpAsSs: undefined };

// What every task, request and bid details screen reads.
const detailsKeys = {
  requestId: undefined,
  content: undefined,
  type: undefined,
  spPendingOfferId: undefined,
  showCancelButton: undefined,
  showChatHistoryButton: false,
  showViewRequestDetailsButton: false,
};

/** The dashboard and its lists and details: tasks, requests, bids, hands, referrals, notification switches. */
export const dashboardRows: RouteRow[] = [
  { name: 'dashboard_view', screen: lazyScreen(() => import('./placeholder_with_bottom_bar').then((m) => m.placeholderWithBottomBar('dashboard_view', BottomNavBarActiveTab.Turbo))), argument: 'any', pageRoute: fade, settings: 'caller' },
  { name: 'my_task_view', screen: placeholderPage('my_task_view'), argument: 'bool', passArgument: true, pageRoute: page, settings: 'none' },
  { name: 'my_schedule_view', screen: placeholderPage('my_schedule_view'), argument: 'map', keys: listFlags, pageRoute: page, settings: 'none' },
  { name: 'delivered_task_view', screen: placeholderPage('delivered_task_view'), argument: 'map', keys: listFlags, pageRoute: page, settings: 'none' },
  {
    name: 'task_details_view',
    screen: placeholderPage('task_details_view'),
    argument: 'map',
    keys: detailsKeys,
    pageRoute: page,
    settings: 'none',
  },
  { name: 'my_requests_view', screen: placeholderPage('my_requests_view'), argument: 'bool', passArgument: true, pageRoute: page, settings: 'none' },
  {
    name: 'received_requests_view',
    screen: placeholderPage('received_requests_view'),
    argument: 'map',
    keys: listFlags,
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'requests_history_view',
    screen: placeholderPage('requests_history_view'),
    argument: 'map',
    keys: listFlags,
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'requests_history_details_view',
    screen: placeholderPage('requests_history_details_view'),
    argument: 'map',
    keys: detailsKeys,
    pageRoute: page,
    settings: new RouteSpecialProberties('light', 'portrait'),
  },
  {
    name: 'sorting_requests_view',
    screen: placeholderPage('sorting_requests_view'),
    argument: 'any',
    pageRoute: slideUp({ color: 'white', opacity: 0.98 }),
    settings: 'none',
  },
  { name: 'my_bids_view', screen: placeholderPage('my_bids_view'), argument: 'bool', passArgument: true, pageRoute: page, settings: 'none' },
  {
    name: 'bids_nearby_opportunities_view',
    screen: placeholderPage('bids_nearby_opportunities_view'),
    argument: 'map',
    keys: { ...listFlags, isPostProject: undefined },
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'bids_history_view',
    screen: placeholderPage('bids_history_view'),
    argument: 'bool',
    passArgument: true,
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'bid_history_details_view',
    screen: placeholderPage('bid_history_details_view'),
    argument: 'map',
    keys: {
      requestId: undefined,
      content: undefined,
      type: undefined,
      showChatHistoryButton: false,
      showViewRequestDetailsButton: false,
    },
    pageRoute: page,
    settings: new RouteSpecialProberties('light', 'portrait'),
  },
  { name: 'hands_stats_view', screen: placeholderPage('hands_stats_view'), argument: 'any', pageRoute: page, settings: 'none' },
  { name: 'hands_history_view', screen: placeholderPage('hands_history_view'), argument: 'any', pageRoute: page, settings: 'none' },
  {
    name: 'hands_details_view',
    screen: placeholderPage('hands_details_view'),
    argument: 'map',
    keys: { content: undefined, type: undefined, ctaName: undefined, requestInfo: undefined },
    pageRoute: page,
    settings: new RouteSpecialProberties('light', 'portrait'),
  },
  { name: 'referrals_view', screen: placeholderPage('referrals_view'), argument: 'any', pageRoute: page, settings: 'none' },
  {
    name: 'notification_settings_view',
    screen: placeholderPage('notification_settings_view'),
    argument: 'any',
    pageRoute: page,
    settings: 'none',
  },
];
