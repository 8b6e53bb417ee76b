import { lazyScreen } from './lazy_screen';
import { page, slideRight } from './page_route';
import type { RouteRow } from './route_row';
import { Portfolio } from '@/core/data/models/portfolio';
import { Review } from '@/core/data/models/review';

/** A user's profile as seen by the user and by others. */
export const profileRows = [
  {
    name: 'main_profile_view',
    screen: lazyScreen(() => import('@/ui/views/profile/main_profile_view').then((m) => m.MainProfileView)),
    argument: 'textKeyMap',
    keys: { viewSpProfile: false, spUserId: undefined, advanceSearchToRequestHand: undefined },
    pageRoute: slideRight,
    settings: 'none',
  },
  {
    name: 'profile_about_collapse_view',
    screen: lazyScreen(() => import('@/ui/views/profile/about_collapsed_view').then((m) => m.AboutCollapsedView)),
    argument: 'textKeyMap',
    keys: { userProfile: undefined, initiallyExpanded: undefined, isSp: undefined },
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'profile_work_experience_collapse_view',
    screen: lazyScreen(() => import('@/ui/views/profile/work_experience_collapsed_view').then((m) => m.WorkExperiencedCollapsedView)),
    argument: 'textKeyMap',
    keys: { workExperienceList: undefined, workId: undefined, isSp: undefined },
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'profile_Reviews_collapse_view',
    screen: lazyScreen(() => import('@/ui/views/profile/reviews_collapsed_view').then((m) => m.ReviewsCollapsedView)),
    argument: 'textKeyMap',
    keys: { reviews: undefined, reviewSelectedIndex: undefined, isSp: undefined },
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'profile_Reviews_chat_view',
    screen: lazyScreen(() => import('@/ui/views/profile/review_reply_view').then((m) => m.ReviewReplyView)),
    argument: { model: Review },
    passArgument: true,
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'profile_portfolio_old_new_view',
    screen: lazyScreen(() => import('@/ui/views/profile/portfolio_new_old_skills_view').then((m) => m.PortfolioNewOldSkillsView)),
    argument: 'textKeyMap',
    keys: { newSkillList: undefined, oldSkillList: undefined, isSp: undefined, userId: undefined },
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'profile_portfolio_collapsed_view',
    screen: lazyScreen(() => import('@/ui/views/profile/portfolio_collapsed_view').then((m) => m.PortfolioCollapsedView)),
    argument: 'textKeyMap',
    keys: { skill: undefined, userId: undefined, isSp: undefined },
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'profile_photo_gallery_view',
    screen: lazyScreen(() => import('@/ui/views/profile/photo_gallery_view').then((m) => m.PhotoGalleryView)),
    argument: { model: Portfolio },
    passArgument: true,
    pageRoute: page,
    settings: 'none',
  },
  { name: 'profile_favorite_view', screen: lazyScreen(() => import('@/ui/views/profile/favorite_view').then((m) => m.FavoriteView)), argument: 'any', pageRoute: page, settings: 'none' },
  {
    name: 'sp_profile_map_view',
    screen: lazyScreen(() => import('@/ui/views/maps/sp_profile_map_view').then((m) => m.SpProfileMapView)),
    argument: 'map',
    keys: { initialIndex: undefined, userProfile: undefined },
    pageRoute: page,
    settings: 'none',
  },
] as const satisfies readonly RouteRow[];
