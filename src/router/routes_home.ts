import { fade, page, slideLeft, slideUp } from './page_route';
import { lazyPlaceholder } from './lazy_placeholder';
import type { RouteRow } from './route_row';
import { RouteSpecialProberties } from './route_settings';
import { AdvanceSearch } from '../core/data/models/advance_search';

/** The home screen, its tabs and the provider search. */
export const homeRows = [
  { name: 'main_home_view', screen: lazyPlaceholder('main_home_view'), argument: 'any', pageRoute: fade, settings: 'none' },
  { name: 'home_notification_view', screen: lazyPlaceholder('home_notification_view'), argument: 'any', pageRoute: fade, settings: 'none' },
  { name: 'home_messages_view', screen: lazyPlaceholder('home_messages_view'), argument: 'any', pageRoute: slideLeft, settings: 'none' },
  { name: 'intro_search_view', screen: lazyPlaceholder('intro_search_view'), argument: 'any', pageRoute: fade, settings: 'none' },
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
