import { page, slideUp } from './page_route';
import { lazyScreen } from './lazy_screen';
import type { RouteRow } from './route_row';
import { RouteSpecialProberties } from './route_settings';

/** Membership plans, their comparison, the subscription history and extra hands. */
export const membershipRows = [
  {
    name: 'main_membership_view',
    screen: lazyScreen(() => import('@/ui/views/membership/main_membership_view').then((m) => m.MainMembershipView)),
    argument: 'any',
    pageRoute: page,
    settings: 'caller',
  },
  { name: 'plans_view', screen: lazyScreen(() => import('@/ui/views/membership/plans_view').then((m) => m.PlansView)), argument: 'any', pageRoute: page, settings: 'caller' },
  {
    name: 'membership_plan_details_view',
    screen: lazyScreen(() => import('@/ui/views/membership/plan_details_view').then((m) => m.PlanDetailsView)),
    argument: 'map',
    keys: { bundleDto: undefined, membershipDashboardDto: undefined },
    pageRoute: page,
    settings: 'caller',
  },
  // The membership screen's RENEW control opens this: renewing is choosing among the plans again.
  {
    name: 'renew_plan_view',
    screen: lazyScreen(() => import('@/ui/views/membership/plans_view').then((m) => m.PlansView)),
    argument: 'map',
    keys: { bundleDto: undefined, isRenew: undefined },
    pageRoute: page,
    settings: 'caller',
  },
  {
    name: 'membership_compare_plans_view',
    screen: lazyScreen(() => import('@/ui/views/membership/compare_plans_view').then((m) => m.ComparePlansView)),
    argument: 'map',
    keys: { bundleList: undefined, membershipDashboardDto: undefined },
    pageRoute: page,
    settings: new RouteSpecialProberties('dark', 'landscape'),
  },
  { name: 'membership_history_view', screen: lazyScreen(() => import('@/ui/views/membership/history_view').then((m) => m.HistoryView)), argument: 'any', pageRoute: page, settings: 'none' },
  // The membership settings; the account settings are "main_settings_view".
  { name: 'settings_view', screen: lazyScreen(() => import('@/ui/views/membership/settings_view').then((m) => m.SettingsView)), argument: 'any', pageRoute: page, settings: 'none' },
  { name: 'buy_extra_hands_view', screen: lazyScreen(() => import('@/ui/views/buy_extra_hands/buy_extra_hands_view').then((m) => m.BuyExtraHandsView)), argument: 'any', pageRoute: slideUp(), settings: 'caller' },
] as const satisfies readonly RouteRow[];
