/*
 * Declares the routes for offers, work sessions, rating and pop-ups, which the router's main table
 * spreads in. The pages slide up, and what varies is the backdrop colour and opacity given to
 * slideUp. Data comes in as a map whose keys are listed per row, except for reject_reasons_view,
 * which accepts 'any'. The four offer rows marked 'caller' differ in settings from the session and
 * pop-up rows, which use 'none', while profile_rate_view fixes light and portrait. Screen imports
 * here are relative paths, so moving this module would break them, whereas its sibling modules use
 * the '@/' alias.
 */
import { lazyScreen } from './lazy_screen';
import { slideUp } from './page_route';
import { lazyPlaceholder } from './lazy_placeholder';
import type { RouteRow } from './route_row';
import { RouteSpecialProberties } from './route_settings';

/**
 * One route value, built when the module loads and shared by the six session rows, from
 * ss_start_qr_scan_view to sp_end_scan_view; changing its colour or opacity changes all six
 * together. slideUp is a function that returns the transition, so it is called here, while page
 * and fade are placed in rows uncalled. The opacity of 1.0 is a full white, against 0.9 for
 * white_popUp_view, which lets a little of what lies behind show through. profile_rate_view calls
 * slideUp() for itself and does not follow this value. The const must stay above offerRows, which
 * reads it while the array is being built.
 */
const whiteBackdrop = slideUp({ color: 'white', opacity: 1.0 });

/** Offers, starting and ending a work session, rating, and the two pop-up pages. */
export const offerRows = [
  {
    name: 'offer_received_ss_view',
    screen: lazyScreen(() => import('../ui/views/offer_received_ss/offer_received_ss_view').then((m) => m.OfferReceivedSSView)),
    argument: 'map',
    keys: { requestId: undefined, offerId: undefined, spUserId: undefined, postProject: undefined },
    pageRoute: slideUp(),
    settings: 'caller',
  },
  {
    name: 'writing_offer_view',
    screen: lazyScreen(() => import('../ui/views/writing_offer/writing_offer_view').then((m) => m.WritingOfferView)),
    argument: 'map',
    keys: { requestServiceDto: undefined },
    pageRoute: slideUp(),
    settings: 'caller',
  },
  {
    name: 'define_new_offer_view',
    screen: lazyScreen(() => import('../ui/views/writing_offer/define_new_offer_view').then((m) => m.DefineNewOfferView)),
    argument: 'map',
    keys: { requestDto: undefined },
    pageRoute: slideUp(),
    settings: 'none',
  },
  {
    name: 'load_accept_offer',
    screen: lazyScreen(() => import('../ui/widgets/offer_received_ss_widgets/load_accept_offer').then((m) => m.LoadAcceptOfferPage)),
    argument: 'map',
    keys: { offerId: undefined, serviceName: undefined, fees: undefined, paymentCards: undefined, isOnline: undefined },
    pageRoute: slideUp({ color: 'black', opacity: 0.74 }),
    settings: 'caller',
  },
  {
    name: 'reject_reasons_view',
    screen: lazyScreen(() => import('../ui/views/writing_offer/reject_reasons_view').then((m) => m.RejectReasonsView)),
    argument: 'any',
    pageRoute: slideUp({ color: 'black' }),
    settings: 'caller',
  },
  {
    name: 'ss_start_qr_scan_view',
    screen: lazyPlaceholder('ss_start_qr_scan_view'),
    argument: 'map',
    keys: { requestId: undefined },
    pageRoute: whiteBackdrop,
    settings: 'none',
  },
  {
    name: 'ss_start_manual_view',
    screen: lazyPlaceholder('ss_start_manual_view'),
    argument: 'map',
    keys: { requestId: undefined },
    pageRoute: whiteBackdrop,
    settings: 'none',
  },
  {
    name: 'ss_end_qr_scan_view',
    screen: lazyPlaceholder('ss_end_qr_scan_view'),
    argument: 'map',
    keys: { requestId: undefined },
    pageRoute: whiteBackdrop,
    settings: 'none',
  },
  {
    name: 'ss_end_manual_view',
    screen: lazyPlaceholder('ss_end_manual_view'),
    argument: 'map',
    keys: { requestId: undefined },
    pageRoute: whiteBackdrop,
    settings: 'none',
  },
  {
    name: 'sp_start_scan_view',
    screen: lazyPlaceholder('sp_start_scan_view'),
    argument: 'map',
    keys: { requestId: undefined, offerId: undefined, manualStart: undefined },
    pageRoute: whiteBackdrop,
    settings: 'none',
  },
  {
    name: 'sp_end_scan_view',
    screen: lazyPlaceholder('sp_end_scan_view'),
    argument: 'map',
    keys: { requestId: undefined, manualEnd: undefined },
    pageRoute: whiteBackdrop,
    settings: 'none',
  },
  {
    name: 'profile_rate_view',
    screen: lazyPlaceholder('profile_rate_view'),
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
