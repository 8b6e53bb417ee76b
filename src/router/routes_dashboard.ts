/*
 * Declares the dashboard routes as plain data that the router's main table spreads in. Rows differ
 * mainly in how they take their argument: 'any' for screens that need nothing particular, 'bool'
 * with passArgument to hand the flag itself to the screen, and 'map' with keys naming what is read
 * from it. Lists and details draw those keys from two shared objects, so one edit there reaches
 * several routes. The task, request and bid details are three exports of one module,
 * history_details_view, so a change in that module can affect three routes. Pages use the page
 * transition except dashboard_view, which fades, and sorting_requests_view, which slides up.
 */
import { lazyScreen } from './lazy_screen';
import { fade, page, slideUp } from './page_route';
import type { RouteRow } from './route_row';
import { RouteSpecialProberties } from './route_settings';

/**
 * Four rows hold this very object: my_schedule_view, delivered_task_view, received_requests_view
 * and requests_history_view. A write through one of them would show in the others, so treat it as
 * read-only. bids_nearby_opportunities_view spreads it into a new object and adds isPostProject,
 * giving three keys there while this one keeps two. A third flag added here would make three keys
 * in the four rows and four in the bids row. my_task_view, my_requests_view, my_bids_view and
 * bids_history_view take a single bool instead and are untouched by such a change. A value of
 * undefined gives a key no default, unlike the false values in detailsKeys.
 */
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
export const dashboardRows = [
  { name: 'dashboard_view', screen: lazyScreen(() => import('@/ui/views/dashboard/dashboard_view').then((m) => m.DashboardView)), argument: 'any', pageRoute: fade, settings: 'caller' },
  { name: 'my_task_view', screen: lazyScreen(() => import('@/ui/views/tasks/my_tasks_view').then((m) => m.MyTasksView)), argument: 'bool', passArgument: true, pageRoute: page, settings: 'none' },
  { name: 'my_schedule_view', screen: lazyScreen(() => import('@/ui/views/tasks/task_lists').then((m) => m.MyScheduleView)), argument: 'map', keys: listFlags, pageRoute: page, settings: 'none' },
  { name: 'delivered_task_view', screen: lazyScreen(() => import('@/ui/views/tasks/task_lists').then((m) => m.DeliveredTaskView)), argument: 'map', keys: listFlags, pageRoute: page, settings: 'none' },
  {
    name: 'task_details_view',
    screen: lazyScreen(() => import('@/ui/views/history_details/history_details_view').then((m) => m.TaskHistoryDetailsView)),
    argument: 'map',
    keys: detailsKeys,
    pageRoute: page,
    settings: 'none',
  },
  { name: 'my_requests_view', screen: lazyScreen(() => import('@/ui/views/requests/my_requests_view').then((m) => m.MyRequestsView)), argument: 'bool', passArgument: true, pageRoute: page, settings: 'none' },
  {
    name: 'received_requests_view',
    screen: lazyScreen(() => import('@/ui/views/requests/request_lists').then((m) => m.ReceivedRequestsView)),
    argument: 'map',
    keys: listFlags,
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'requests_history_view',
    screen: lazyScreen(() => import('@/ui/views/requests/request_lists').then((m) => m.RequestsHistoryView)),
    argument: 'map',
    keys: listFlags,
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'requests_history_details_view',
    screen: lazyScreen(() => import('@/ui/views/history_details/history_details_view').then((m) => m.RequestHistoryDetailsView)),
    argument: 'map',
    keys: detailsKeys,
    pageRoute: page,
    settings: new RouteSpecialProberties('light', 'portrait'),
  },
  {
    name: 'sorting_requests_view',
    screen: lazyScreen(() => import('@/ui/views/requests/sorting_requests_view').then((m) => m.SortingRequestsView)),
    argument: 'any',
    pageRoute: slideUp({ color: 'white', opacity: 0.98 }),
    settings: 'none',
  },
  { name: 'my_bids_view', screen: lazyScreen(() => import('@/ui/views/bids/my_bids_view').then((m) => m.MyBidsView)), argument: 'bool', passArgument: true, pageRoute: page, settings: 'none' },
  {
    name: 'bids_nearby_opportunities_view',
    screen: lazyScreen(() => import('@/ui/views/bids/bid_lists').then((m) => m.BidsNearbyOpportunitiesView)),
    argument: 'map',
    keys: { ...listFlags, isPostProject: undefined },
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'bids_history_view',
    screen: lazyScreen(() => import('@/ui/views/bids/bid_lists').then((m) => m.BidsHistoryView)),
    argument: 'bool',
    passArgument: true,
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'bid_history_details_view',
    screen: lazyScreen(() => import('@/ui/views/history_details/history_details_view').then((m) => m.BidsHistoryDetailsView)),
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
  { name: 'hands_stats_view', screen: lazyScreen(() => import('@/ui/views/hands_stats/hands_stats_view').then((m) => m.HandsStatsView)), argument: 'any', pageRoute: page, settings: 'none' },
  { name: 'hands_history_view', screen: lazyScreen(() => import('@/ui/views/hands_stats/hands_history_view').then((m) => m.HandsHistoryView)), argument: 'any', pageRoute: page, settings: 'none' },
  {
    name: 'hands_details_view',
    screen: lazyScreen(() => import('@/ui/views/hands_stats/hands_details_view').then((m) => m.HandsDetailsView)),
    argument: 'map',
    keys: { content: undefined, type: undefined, ctaName: undefined, requestInfo: undefined },
    pageRoute: page,
    settings: new RouteSpecialProberties('light', 'portrait'),
  },
  { name: 'referrals_view', screen: lazyScreen(() => import('@/ui/views/referrals/referrals_view').then((m) => m.ReferralsView)), argument: 'any', pageRoute: page, settings: 'none' },
  {
    name: 'notification_settings_view',
    screen: lazyScreen(() => import('@/ui/views/notification_settings/notification_settings_view').then((m) => m.NotificationSettingsView)),
    argument: 'any',
    pageRoute: page,
    settings: 'none',
  },
] as const satisfies readonly RouteRow[];
