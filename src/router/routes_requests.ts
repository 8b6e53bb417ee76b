import { lazyScreen } from './lazy_screen';
import { page, slideUp } from './page_route';
import type { RouteRow } from './route_row';
import { RouteSpecialProberties } from './route_settings';

/** Posting a request, and a provider viewing one. */
export const requestRows = [
  {
    name: 'request_hand_post_project_view',
    screen: lazyScreen(() =>
      import('@/ui/views/request_hand_post_project/request_hand_post_project_view').then((m) => m.RequestHandPostProjectView),
    ),
    argument: 'map',
    keys: { isFromRequest: undefined, spUserId: undefined, skillId: undefined, skillName: undefined, addressId: undefined },
    pageRoute: slideUp({ color: 'black', opacity: 0.74 }),
    settings: 'caller',
  },
  {
    name: 'multi_choose_answers_view',
    screen: lazyScreen(() => import('@/ui/views/request_hand_post_project/multi_choose_answer_view').then((m) => m.MultiChooseAnswerView)),
    argument: 'map',
    keys: { title: undefined, answers: undefined, selectedAnswers: undefined },
    pageRoute: slideUp(),
    settings: 'none',
  },
  { name: 'select_service_view', screen: lazyScreen(() => import('@/ui/views/request_hand_post_project/select_service_view').then((m) => m.SelectServiceView)), argument: 'any', pageRoute: slideUp(), settings: 'none' },
  {
    name: 'view_ss_profile_view',
    screen: lazyScreen(() => import('@/ui/views/view_ss_request/ss_request_view').then((m) => m.SSRequestView)),
    argument: 'map',
    keys: { requestId: undefined },
    pageRoute: page,
    settings: new RouteSpecialProberties('light', 'portrait'),
  },
  {
    name: 'view_ss_profile_preview_request_view',
    screen: lazyScreen(() => import('@/ui/views/view_ss_request/ss_preview_request_view').then((m) => m.SSPreviewRequestView)),
    argument: 'map',
    keys: { requestId: undefined, canRejectRequest: undefined },
    pageRoute: slideUp(),
    settings: 'caller',
  },
  {
    name: 'view_ss_profile_preview_clicked_view',
    screen: lazyScreen(() => import('@/ui/views/view_ss_request/ss_reviews_view').then((m) => m.SSReviewsView)),
    argument: 'map',
    keys: { requestServiceDto: undefined },
    pageRoute: slideUp(),
    settings: 'none',
  },
  {
    name: 'ss_location_map_view',
    screen: lazyScreen(() => import('@/ui/views/maps/ss_location_map_view').then((m) => m.SsLocationMapView)),
    argument: 'map',
    keys: { address: undefined, boldAddress: undefined, marker: undefined },
    pageRoute: page,
    settings: 'none',
  },
] as const satisfies readonly RouteRow[];
