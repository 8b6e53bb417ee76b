/*
 * Gathers named screens into one table and builds the shared route generator from it. A row ties a
 * route name to a deferred screen, the kind of argument the route demands, a page transition and
 * its settings. Feature groups come from sibling modules, while the sign-in and picker groups are
 * written here. The import() sits inside the arrow function given to lazyScreen, so evaluating a
 * row does not itself load its screen; once that function runs, then picks the component out of
 * the module. Where withPictures wraps the import, its promise still resolves to that module.
 */
import { withPictures } from '@/ui/shared/icons/with_pictures';
import { lazyScreen } from './lazy_screen';
import { cover, fade, page, slideLeft } from './page_route';
import { RouteGenerator } from './route_generator';
import type { RouteRow } from './route_row';
import { accountSettingsRows } from './routes_account_settings';
import { dashboardRows } from './routes_dashboard';
import { financeRows } from './routes_finance';
import { homeRows } from './routes_home';
import { membershipRows } from './routes_membership';
import { offerRows } from './routes_offers';
import { professionalSetupRows } from './routes_professional_setup';
import { profileRows } from './routes_profile';
import { requestRows } from './routes_requests';

// The tour's and the landing screens' pictures come with their code, so that their first frame draws them.
const landingPicture = 'assets/illustrations/landing_screen.svg';
/**
 * Read by the swiper row alone; first_screen names its own single picture inline. Both
 * tour_skills_en and tour_skills_tr are listed, so both go to withPictures whichever of them the
 * pages show. The paths are plain strings that the compiler cannot check against the assets, so a
 * renamed picture has to be changed here by hand.
 */
const tourPagePictures = ['assets/pngs/first_tour.png', 'assets/pngs/second_tour.png', 'assets/pngs/tour_skills_en.png', 'assets/pngs/tour_skills_tr.png', 'assets/pngs/fourth_tour.png'];

/** Sign-in and the first-run tour. */
const signInRows = [
  {
    name: 'landing_view',
    screen: lazyScreen(() => withPictures(import('@/ui/views/authentication/landing_view'), [landingPicture]).then((m) => m.LandingView)),
    argument: 'any',
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'landing_view_with_bottom',
    screen: lazyScreen(() => withPictures(import('@/ui/views/authentication/landing_view_with_bottom'), [landingPicture]).then((m) => m.LandingViewWithBottom)),
    argument: 'map',
    keys: { fromPage: undefined },
    pageRoute: page,
    settings: 'none',
  },
  // The text and the bool are demanded but not handed to the screens.
  { name: 'register_view', screen: lazyScreen(() => import('@/ui/views/authentication/register_view').then((m) => m.RegisterView)), argument: 'text', pageRoute: page, settings: 'none' },
  { name: 'login_view', screen: lazyScreen(() => import('@/ui/views/authentication/login_view').then((m) => m.LoginView)), argument: 'bool', pageRoute: page, settings: 'none' },
  {
    name: 'code_receive_view',
    screen: lazyScreen(() => import('@/ui/views/authentication/code_receive_view').then((m) => m.CodeReceiveView)),
    argument: 'textKeyMap',
    keys: { phoneNumber: undefined, isChangePassword: false, isChangeNmber: false },
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'set_password_view',
    screen: lazyScreen(() => import('@/ui/views/authentication/set_password_view').then((m) => m.SetPasswordView)),
    argument: 'textKeyMap',
    keys: { phoneNumber: undefined, code: undefined },
    pageRoute: page,
    settings: 'none',
  },
  // The screen keeps a form model of its own.
  { name: 'forget_password_view', screen: lazyScreen(() => import('@/ui/views/authentication/forget_password_view').then((m) => m.ForgetPasswordView)), argument: 'any', pageRoute: page, settings: 'none' },
  {
    name: 'change_password_view',
    screen: lazyScreen(() => import('@/ui/views/authentication/change_password_view').then((m) => m.ChangePasswordView)),
    argument: 'textKeyMap',
    keys: { phoneNumber: undefined, code: undefined },
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'report_problem_view',
    screen: lazyScreen(() => import('@/ui/views/authentication/report_problem').then((m) => m.ReportProblem)),
    argument: 'map',
    keys: { offerId: undefined, requestId: undefined, isAuthoried: undefined },
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'first_screen',
    screen: lazyScreen(() => withPictures(import('@/ui/views/onboarding/first_tour_screen'), ['assets/pngs/tour_main_photo.png']).then((m) => m.FirstTourScreen)),
    argument: 'any',
    pageRoute: fade,
    settings: 'caller',
    drawsAlone: true,
  },
  {
    name: 'swiper',
    screen: lazyScreen(() => withPictures(import('@/ui/views/onboarding/swiper_pages'), tourPagePictures).then((m) => m.SwiperPages)),
    argument: 'any',
    pageRoute: slideLeft,
    settings: 'none',
  },
] as const satisfies readonly RouteRow[];

/** The photo picker and its full-screen viewer; both answer with the chosen pictures. */
const pickerRows = [
  {
    name: 'asset_picker_view',
    screen: lazyScreen(() => import('@/ui/shared/asset_picker/views/picker_screens').then((m) => m.AssetPickerPage)),
    argument: 'map',
    keys: { permission: undefined, textDelegate: undefined },
    pageRoute: cover,
    settings: 'none',
  },
  {
    name: 'asset_picker_viewer_view',
    screen: lazyScreen(() => import('@/ui/shared/asset_picker/views/picker_screens').then((m) => m.AssetPickerViewer)),
    argument: 'map',
    keys: { currentIndex: undefined, previewAssets: undefined, provider: undefined, shouldReversePreview: false, isSelectedPreviewing: false },
    pageRoute: fade,
    settings: 'none',
  },
] as const satisfies readonly RouteRow[];

/**
 * A group reaches the generator only by being spread here, so a new routes module needs its own
 * line. The spread keeps the order, sign-in rows first and picker rows last, and copies
 * references, not the row objects. It does not compare names: two groups using the same name would
 * both put their row in the array. The shape check is already done in the groups shown by their
 * satisfies clause, and as const keeps their names as literal types.
 */
const routeRows = [
  ...signInRows,
  ...homeRows,
  ...requestRows,
  ...offerRows,
  ...profileRows,
  ...accountSettingsRows,
  ...professionalSetupRows,
  ...dashboardRows,
  ...membershipRows,
  ...financeRows,
  ...pickerRows,
];

/**
 * Created once, when this module is first evaluated, so importers share one instance. It has to
 * stay below routeRows, because reading that const before its declaration has run throws a
 * ReferenceError. Model classes named in an argument, such as UserLanguage or AdvanceSearch, are
 * imported as values by their row modules and therefore load with the table, unlike screens behind
 * import().
 */
export const routeGenerator = new RouteGenerator(routeRows);
