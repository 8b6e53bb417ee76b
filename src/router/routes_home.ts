import { lazyScreen } from './lazy_screen';
import { fade, page, slideLeft, slideUp } from './page_route';
import { lazyPlaceholder } from './lazy_placeholder';
import type { RouteRow } from './route_row';
import { RouteSpecialProberties } from './route_settings';
import { AdvanceSearch } from '../core/data/models/advance_search';
import { BottomNavBarActiveTab } from '../ui/shared/bottom_bar/bottom_nav_bar_active_tab';

/** The home screen, its tabs and the provider search. */
export const homeRows = [
  { name: 'main_home_view', screen: lazyScreen(() => import('../ui/views/home/main_home_view').then((m) => m.MainHomeView)), argument: 'any', pageRoute: fade, settings: 'none' },
  { name: 'home_notification_view', screen: lazyScreen(() => import('../ui/views/home/notification_view').then((m) => m.NotificationView)), argument: 'any', pageRoute: fade, settings: 'none' },
  { name: 'home_messages_view', screen: lazyScreen(() => import('../ui/views/home/messages_view').then((m) => m.MessagesView)), argument: 'any', pageRoute: slideLeft, settings: 'none' },
  { name: 'intro_search_view', screen: lazyScreen(() => import('./placeholder_with_bottom_bar').then((m) => m.placeholderWithBottomBar('intro_search_view', BottomNavBarActiveTab.Search))), argument: 'any', pageRoute: fade, settings: 'none' },
  {
    name: 'search_writing_suggestions_view',
    screen: lazyPlaceholder('search_writing_suggestions_view'),
    argument: 'map',
    keys: { addressDto: undefined, isResearch: undefined },
    pageRoute: page,
    settings: new RouteSpecialProberties('dark', 'portrait'),
  },
  {
    name: 'search_result_view',
    screen: lazyPlaceholder('search_result_view'),
    argument: 'map',
    keys: { advanceSearch: undefined, isFromHome: undefined, isFromAllSkill: undefined },
    pageRoute: page,
    settings: new RouteSpecialProberties('dark', 'portrait'),
  },
  {
    name: 'advanced_search_view',
    screen: lazyPlaceholder('advanced_search_view'),
    argument: { model: AdvanceSearch },
    passArgument: true,
    pageRoute: slideUp({ color: 'white', opacity: 0.99 }),
    settings: 'none',
  },
  {
    name: 'see_all_skills_view',
    screen: lazyPlaceholder('see_all_skills_view'),
    argument: 'map',
    keys: { addressDto: undefined },
    pageRoute: page,
    settings: 'none',
  },
] as const satisfies readonly RouteRow[];
