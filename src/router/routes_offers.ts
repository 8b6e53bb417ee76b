import { lazyScreen } from './lazy_screen';
import { slideUp } from './page_route';
import { lazyPlaceholder } from './lazy_placeholder';
import type { RouteRow } from './route_row';
import { RouteSpecialProberties } from './route_settings';

const whiteBackdrop = slideUp({ color: 'white', opacity: 1.0 });

/** Offers, starting and ending a work session, rating, and the two pop-up pages. */
export const offerRows = [
  {
    name: 'offer_received_ss_view',
    screen: lazyPlaceholder('offer_received_ss_view'),
    argument: 'map',
    keys: { requestId: undefined, offerId: undefined, spUserId: undefined, postProject: undefined },
    pageRoute: slideUp(),
    settings: 'caller',
  },
  {
    name: 'writing_offer_view',
    screen: lazyPlaceholder('writing_offer_view'),
    argument: 'map',
    keys: { requestServiceDto: undefined },
    pageRoute: slideUp(),
    settings: 'caller',
  },
  {
    name: 'define_new_offer_view',
    screen: lazyPlaceholder('define_new_offer_view'),
    argument: 'map',
    keys: { requestDto: undefined },
    pageRoute: slideUp(),
    settings: 'none',
  },
  {
    name: 'load_accept_offer',
    screen: lazyPlaceholder('load_accept_offer'),
    argument: 'map',
    keys: { offerId: undefined, serviceName: undefined, fees: undefined, paymentCards: undefined, isOnline: undefined },
    pageRoute: slideUp({ color: 'black', opacity: 0.74 }),
    settings: 'caller',
  },
  {
    name: 'reject_reasons_view',
    screen: lazyPlaceholder('reject_reasons_view'),
    argument: 'any',
    pageRoute: slideUp({ color: 'black' }),
    settings: 'caller',
  },
  {
    name: 'ss_start_qr_scan_view',
    screen: lazyScreen(() => import('../ui/views/session/provider_qr_screen').then((m) => m.SSStartQrScanView)),
    argument: 'map',
    keys: { requestId: undefined },
    pageRoute: whiteBackdrop,
    settings: 'none',
  },
  {
    name: 'ss_start_manual_view',
    screen: lazyScreen(() => import('../ui/views/session/provider_manual_screen').then((m) => m.SSStartManualView)),
    argument: 'map',
    keys: { requestId: undefined },
    pageRoute: whiteBackdrop,
    settings: 'none',
  },
  {
    name: 'ss_end_qr_scan_view',
    screen: lazyScreen(() => import('../ui/views/session/provider_qr_screen').then((m) => m.SSEndQrScanView)),
    argument: 'map',
    keys: { requestId: undefined },
    pageRoute: whiteBackdrop,
    settings: 'none',
  },
  {
    name: 'ss_end_manual_view',
    screen: lazyScreen(() => import('../ui/views/session/provider_manual_screen').then((m) => m.SSEndManualView)),
    argument: 'map',
    keys: { requestId: undefined },
    pageRoute: whiteBackdrop,
    settings: 'none',
  },
  {
    name: 'sp_start_scan_view',
    screen: lazyScreen(() => import('../ui/views/session/seeker_scan_screen').then((m) => m.SPStartScanView)),
    argument: 'map',
    keys: { requestId: undefined, offerId: undefined, manualStart: undefined },
    pageRoute: whiteBackdrop,
    settings: 'none',
  },
  {
    name: 'sp_end_scan_view',
    screen: lazyScreen(() => import('../ui/views/session/seeker_scan_screen').then((m) => m.SPEndScanView)),
    argument: 'map',
    keys: { requestId: undefined, manualEnd: undefined },
    pageRoute: whiteBackdrop,
    settings: 'none',
  },
  {
    name: 'profile_rate_view',
    screen: lazyScreen(() => import('../ui/views/rating/profile_rate_view').then((m) => m.ProfileRateView)),
    argument: 'map',
    keys: { requestId: undefined },
    pageRoute: slideUp(),
    settings: new RouteSpecialProberties('light', 'portrait'),
  },
  {
    name: 'popUp_view',
    screen: lazyScreen(() => import('../ui/shared/pop_up/pop_up_view').then((m) => m.PopUpView)),
    argument: 'map',
    keys: {
      requestId: undefined,
      title: undefined,
      messageTitle: undefined,
      messageSubTitle: undefined,
      messageSubSubTitle: undefined,
      ctaName: undefined,
      ctaSwitch: undefined,
      isFromAddOffer: undefined,
    },
    pageRoute: slideUp({ color: 'black', opacity: 0.75 }),
    settings: 'none',
  },
  {
    name: 'white_popUp_view',
    screen: lazyScreen(() => import('../ui/shared/pop_up/white_pop_up_view').then((m) => m.WhitePopUpView)),
    argument: 'map',
    keys: {
      title: undefined,
      messageTitle: undefined,
      messageSubTitle: undefined,
      svgPath: undefined,
      xSwitch: undefined,
      offerId: undefined,
      requestId: undefined,
    },
    pageRoute: slideUp({ color: 'white', opacity: 0.9 }),
    settings: 'none',
  },
] as const satisfies readonly RouteRow[];
