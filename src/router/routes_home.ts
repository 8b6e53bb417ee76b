import { lazyScreen } from './lazy_screen';
import { fade, page, slideLeft, slideUp } from './page_route';
import type { RouteRow } from './route_row';
import { RouteSpecialProberties } from './route_settings';
import { AdvanceSearch } from '@/core/data/models/advance_search';
import { withPictures } from '@/ui/shared/icons/with_pictures';

/** The home screen, its tabs and the provider search. */
export const homeRows = [
  {
    name: 'main_home_view',
    // The bar's messages icon comes with the screen's code, so that its first frame draws it.
    screen: lazyScreen(() => withPictures(import('@/ui/views/home/main_home_view'), ['assets/icons/chat.svg']).then((m) => m.MainHomeView)),
    argument: 'any',
    pageRoute: fade,
    settings: 'none',
  },
  { name: 'home_notification_view', screen: lazyScreen(() => import('@/ui/views/home/notification_view').then((m) => m.NotificationView)), argument: 'any', pageRoute: fade, settings: 'none' },
  { name: 'home_messages_view', screen: lazyScreen(() => import('@/ui/views/home/messages_view').then((m) => m.MessagesView)), argument: 'any', pageRoute: slideLeft, settings: 'none' },
  { name: 'intro_search_view', screen: lazyScreen(() => import('@/ui/views/search/intro_search_view').then((m) => m.IntroSearchView)), argument: 'any', pageRoute: fade, settings: 'none' },
  {
    name: 'search_writing_suggestions_view',
    screen: lazyScreen(() => import('@/ui/views/search/search_writing_suggestions_view').then((m) => m.SearchWritingSuggestionsView)),
    argument: 'map',
    keys: { addressDto: undefined, isResearch: undefined },
    pageRoute: page,
    settings: new RouteSpecialProberties('dark', 'portrait'),
  },
  {
    name: 'search_result_view',
    screen: lazyScreen(() => import('@/ui/views/search/search_result_view').then((m) => m.SearchResultView)),
    argument: 'map',
    keys: { advanceSearch: undefined, isFromHome: undefined, isFromAllSkill: undefined },
    pageRoute: page,
    settings: new RouteSpecialProberties('dark', 'portrait'),
  },
  {
    name: 'advanced_search_view',
    screen: lazyScreen(() => import('@/ui/views/search/advanced_search_view').then((m) => m.AdvancedSearchView)),
    argument: { model: AdvanceSearch },
    passArgument: true,
    pageRoute: slideUp({ color: 'white', opacity: 0.99 }),
    settings: 'none',
  },
  {
    name: 'see_all_skills_view',
    screen: lazyScreen(() => import('@/ui/views/home_see_all_skills/see_all_skill_view').then((m) => m.SeeAllSkillsView)),
    argument: 'map',
    keys: { addressDto: undefined },
    pageRoute: page,
    settings: 'none',
  },
] as const satisfies readonly RouteRow[];
