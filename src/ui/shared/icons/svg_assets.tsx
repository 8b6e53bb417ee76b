/*
 * Turns an asset path into a drawing. SvgAsset looks the path up in one table and renders the
 * component found there, handing on size, colour and the other props. Common icons are imported
 * directly, while the rest are made by picturesIn, which ties an export name to a module fetched
 * later; preloadSvgAssets can start that fetch early. Keys must match the callers' paths letter
 * for letter, spaces and capitals included. The tab bar's icons are spread in last, so one of
 * their keys would win over an equal key above. A path without an entry draws nothing and may be
 * reported once.
 */
import { useEffect, type ComponentType } from 'react';

import { ButBackground } from '@/ui/shared/illustrations/but_background';
import { ExtraHandsIllustration } from '@/ui/shared/illustrations/extra_hands';
import { GenderFemale } from '@/ui/shared/illustrations/gender_female';
import { GenderMale } from '@/ui/shared/illustrations/gender_male';
import { PaymentCash } from '@/ui/shared/illustrations/payment_cash';
import { PaymentOnline } from '@/ui/shared/illustrations/payment_online';
import { AvailabilityIllustration } from '@/ui/shared/illustrations/availability';
import { OutOfHandsIllustration } from '@/ui/shared/illustrations/out_of_hands';
import { WizardSkillsIllustration, WizardWorkAddressIllustration } from '@/ui/shared/illustrations/wizard_tiles';
import { WritingOfferIllustration } from '@/ui/shared/illustrations/writing_offer';
import { CalendarIcon, InfoOutlineIcon } from './field_icons';
import { picturesIn, preloadPicture } from './lazy_picture';
import { HandMarkerIcon } from './hand_marker';
import { YellowInfoIcon } from './info_icon';
import { QrCodeIcon, QuorindelPayMark, ServiceTypeBackground } from './offer_icons';
import { VerifyBadgeIcon } from './verify_badge';
import { ArrowIcon } from './arrow';
import { ArrowDownIcon } from './arrow_down';
import { BackArrowIcon } from './back_arrow_b';
import { bottomBarIcons } from './bottom_bar_icons';
import { CreditIcon } from './credit';
import { AddPaymentIcon, BlankCreditIllustration, SimIcon, WifiIcon } from './payment_icons';
import { EditIcon } from './edit';
import { EmptyIcon } from './empty';
import type { IconProps } from './icon_props';
import {
  AttentionIcon,
  BlackFilterIcon,
  CheckIcon,
  CloseIcon,
  DetailsIcon,
  GreyBackArrowIcon,
  GreyFilterIcon,
  PdfIcon,
  ReceiptIcon,
  RecycleIcon,
  RenewIcon,
  SortIcon,
  SuccessIcon,
  ThreeDotsIcon,
  TransactionIcon,
  WhiteXIcon,
  XIcon,
} from './kit_icons';
import { ProfileImage } from './profile_image';
import { ProfileImageCircular } from './profile_image_circular';
import { LiveMarkerIcon } from './live_marker';
import { RemoveIcon } from './remove';
import { CongratsIcon, SessionConfirmedIcon, SessionPendingIcon } from './session_icons';
import { LocationFinalIcon, PaymentFinalIcon, RequestExtraIcon } from './request_detail_icons';
import { ReplyAllIcon, VerifyBadgeInversedIcon } from './review_icons';
import { HeartEmptyIcon, HeartFullIcon, LiveLocationIcon, MyAddressIcon, ProfilePersonIcon, SearchIcon, StarIcon } from './search_icons';
import { Star1Icon } from './star1';

// Each module below holds the pictures of one area's screens, fetched with the first screen that shows one of them
// rather than with the first screen; until it has come a picture keeps its empty box.
const landingPicture = picturesIn(() => import('@/ui/shared/illustrations/landing_screen'));
/**
 * The import path is written out on each of these lines because the bundler has to see a literal
 * to split the module off, so they cannot be folded into a loop over names. The string passed
 * later, as in languageFlag('TurkishFlag'), must equal an export of that module. The calls run
 * once, while the table is built, which keeps each component the same from render to render;
 * calling them during a render could remount the picture.
 */
const languageFlag = picturesIn(() => import('./language_flags'));
const tourMainPicture = picturesIn(() => import('@/ui/shared/illustrations/tour_main_photo'));
/**
 * Holds the skills picture for both languages, so fetching one language's version brings the
 * other's code along.
 */
const tourPicture = picturesIn(() => import('@/ui/shared/illustrations/tour_pictures'));
const authenticationPicture = picturesIn(() => import('@/ui/shared/illustrations/authentication_pictures'));
const offlinePicture = picturesIn(() => import('@/ui/shared/illustrations/no_internet'));
const homeBarIcon = picturesIn(() => import('./chat_bubble'));
const notificationIcon = picturesIn(() => import('./notification_icons'));
const homePicture = picturesIn(() => import('@/ui/shared/illustrations/home_pictures'));
/**
 * The marker at pngs/live_location_marker.png comes from here, whereas icons/live_location.svg is
 * a different drawing that is imported directly.
 */
const mapMarker = picturesIn(() => import('@/ui/shared/illustrations/map_markers'));
const defaultImage = picturesIn(() => import('./default_image'));
/**
 * Plus and minus sit in one module, so the first of them to be shown fetches the code of both.
 */
const stepIcon = picturesIn(() => import('./step_icons'));
/**
 * Serves only the paths that begin with Wizard_gender; gender_male.svg and gender_female.svg in
 * the same folder are other drawings, imported directly.
 */
const wizardGender = picturesIn(() => import('@/ui/shared/illustrations/wizard_gender'));
const catalogueIcon = picturesIn(() => import('./catalogue_icons'));
/**
 * One export may serve several paths: TwitterIcon stands behind both profile_twitter.svg and
 * referrals_twitter.svg, so a change to it shows in both places.
 */
const socialIcon = picturesIn(() => import('./social_icons'));
const chatIcon = picturesIn(() => import('./chat_icons'));
const handsIcon = picturesIn(() => import('./hands_icons'));
/**
 * Two paths end in home_buy_extra_hands_bg: the svg under change_request is drawn from this
 * module, the png under pngs/responsive from the home pictures. Check the folder and the ending
 * before changing either.
 */
const packagesPicture = picturesIn(() => import('@/ui/shared/illustrations/packages_pictures'));
const billingKind = picturesIn(() => import('@/ui/shared/illustrations/billing_kinds'));
const emptyMark = picturesIn(() => import('./exclamation'));
const membershipMark = picturesIn(() => import('./membership_icons'));
const membershipBackground = picturesIn(() => import('@/ui/shared/illustrations/subscription_card_bg'));
/**
 * Menu pictures, totals and small dashboard icons share this module. Some names differ only by
 * folder and ending: dashboard_requests.png gives MenuRequestsPicture, dashboard_requests.svg
 * gives DashboardRequestsIcon.
 */
const dashboardPicture = picturesIn(() => import('@/ui/shared/illustrations/dashboard/pictures'));
const sideMenu = picturesIn(() => import('./side_menu'));
const logo = picturesIn(() => import('./quorindel_logo'));
/**
 * Draws change_request/search.svg, not the magnifying glass at icons/search.svg, which is imported
 * directly.
 */
const searchStart = picturesIn(() => import('@/ui/shared/illustrations/search_start'));

/** Fetches the code of the pictures at `paths` ahead of their first showing. */
export async function preloadSvgAssets(paths: readonly string[]): Promise<void> {
  // Waits for all the paths together, and rejects as soon as one preload rejects. A path the table
  // lacks maps to undefined, which Promise.all takes as already done, so it is skipped without a
  // report. Directly imported icons are passed to preloadPicture as well, so that function has to
  // accept ordinary components. The table is a const declared further down: calling this with
  // paths while the module is still being evaluated would throw.
  await Promise.all(paths.map((path) => (Object.hasOwn(svgAssets, path) ? preloadPicture(svgAssets[path]) : undefined)));
}

/** Every picture the screens name, by its asset path (SVG and PNG alike), drawn in code; only these paths can be drawn. */
const svgAssets: Readonly<Record<string, ComponentType<IconProps>>> = {
  'assets/icons/back_arrow.svg': BackArrowIcon,
  'assets/icons/back_arrow_b.svg': BackArrowIcon,
  'assets/icons/back_arrow_g.svg': GreyBackArrowIcon,
  'assets/icons/close.svg': CloseIcon,
  'assets/icons/x.svg': XIcon,
  'assets/icons/x_w.svg': WhiteXIcon,
  'assets/icons/3dots.svg': ThreeDotsIcon,
  'assets/icons/check.svg': CheckIcon,
  'assets/icons/attention2.svg': AttentionIcon,
  'assets/icons/success1.svg': SuccessIcon,
  'assets/icons/recycle.svg': RecycleIcon,
  'assets/icons/renew.svg': RenewIcon,
  'assets/icons/details.svg': DetailsIcon,
  'assets/icons/receipt.svg': ReceiptIcon,
  'assets/icons/subscription_renewal.svg': RenewIcon,
  'assets/icons/transaction1.svg': TransactionIcon,
  'assets/icons/pdf.svg': PdfIcon,
  'assets/icons/sort.svg': SortIcon,
  'assets/icons/filter_b.svg': BlackFilterIcon,
  'assets/icons/filter_g.svg': GreyFilterIcon,
  'assets/icons/arrow.svg': ArrowIcon,
  'assets/icons/arrow_right_b.svg': ArrowIcon,
  'assets/icons/arrow_down.svg': ArrowDownIcon,
  'assets/icons/credit.svg': CreditIcon,
  'assets/icons/edit.svg': EditIcon,
  'assets/icons/empty.svg': EmptyIcon,
  'assets/icons/profile_image.svg': ProfileImage,
  'assets/icons/profile_image_circular.svg': ProfileImageCircular,
  'assets/icons/remove.svg': RemoveIcon,
  'assets/icons/star1.svg': Star1Icon,
  'assets/icons/search.svg': SearchIcon,
  'assets/icons/search_myaddress_y.svg': MyAddressIcon,
  'assets/icons/heart_empty.svg': HeartEmptyIcon,
  'assets/icons/heart_filled.svg': HeartFullIcon,
  'assets/icons/profile_person.svg': ProfilePersonIcon,
  'assets/icons/live_location.svg': LiveLocationIcon,
  'assets/icons/star.svg': StarIcon,
  'assets/icons/session_pending.svg': SessionPendingIcon,
  'assets/icons/success2.svg': SessionConfirmedIcon,
  'assets/icons/congrats.svg': CongratsIcon,
  'assets/icons/replay_all.svg': ReplyAllIcon,
  'assets/icons/live_marker_svg.svg': LiveMarkerIcon,
  'assets/icons/request_extra.svg': RequestExtraIcon,
  'assets/icons/location_final.svg': LocationFinalIcon,
  'assets/icons/payment_final.svg': PaymentFinalIcon,
  'assets/icons/verify_badge_inversed.svg': VerifyBadgeInversedIcon,
  'assets/illustrations/but_background.svg': ButBackground,
  'assets/change_request/gender_male.svg': GenderMale,
  'assets/change_request/gender_female.svg': GenderFemale,
  'assets/change_request/payment type nakit.svg': PaymentCash,
  'assets/change_request/payment type online.svg': PaymentOnline,
  'assets/icons/add_payment.svg': AddPaymentIcon,
  'assets/icons/sim.svg': SimIcon,
  'assets/icons/wifi.svg': WifiIcon,
  'assets/illustrations/blank-credit.svg': BlankCreditIllustration,
  'assets/illustrations/extra_hands.svg': ExtraHandsIllustration,
  'assets/icons/verify_badge.svg': VerifyBadgeIcon,
  'assets/icons/calendar.svg': CalendarIcon,
  'assets/icons/info.svg': InfoOutlineIcon,
  'assets/icons/yellow_info.svg': YellowInfoIcon,
  'assets/icons/qrcode.svg': QrCodeIcon,
  'assets/icons/service_type_bg.svg': ServiceTypeBackground,
  'assets/pngs/responsive/quorindel_pay.png': QuorindelPayMark,
  'assets/pngs/hand_progress_2.png': HandMarkerIcon,
  'assets/change_request/availability.svg': AvailabilityIllustration,
  'assets/change_request/out_of_hands_bg.svg': OutOfHandsIllustration,
  'assets/change_request/Wizard_Define your skills.svg': WizardSkillsIllustration,
  'assets/change_request/Wizard_define your work address.svg': WizardWorkAddressIllustration,
  'assets/change_request/Writing an offer.svg': WritingOfferIllustration,
  'assets/svgs/info.svg': YellowInfoIcon,
  'assets/info_icon.svg': InfoOutlineIcon,
  'assets/illustrations/landing_screen.svg': landingPicture('LandingIllustration'),
  'assets/languages/tr.svg': languageFlag('TurkishFlag'),
  'assets/languages/en.svg': languageFlag('EnglishFlag'),
  'assets/pngs/tour_main_photo.png': tourMainPicture('TourMainPhoto'),
  'assets/pngs/first_tour.png': tourPicture('FirstTourPicture'),
  'assets/pngs/second_tour.png': tourPicture('SecondTourPicture'),
  'assets/pngs/tour_skills_en.png': tourPicture('TourSkillsEnglishPicture'),
  'assets/pngs/tour_skills_tr.png': tourPicture('TourSkillsTurkishPicture'),
  'assets/pngs/fourth_tour.png': tourPicture('FourthTourPicture'),
  'assets/change_request/login_bg_image.svg': authenticationPicture('LoginBackgroundPicture'),
  'assets/illustrations/set_password.svg': authenticationPicture('SetPasswordPicture'),
  'assets/illustrations/no_internet.svg': offlinePicture('NoInternetIllustration'),
  'assets/icons/chat.svg': homeBarIcon('ChatBubbleIcon'),
  'assets/icons/hand.svg': notificationIcon('HandBadgeIcon'),
  'assets/icons/notification_delete.svg': notificationIcon('NotificationDeleteIcon'),
  'assets/change_request/hello_default_image.svg': homePicture('HelloDefaultPicture'),
  'assets/change_request/next appointment.svg': homePicture('NextAppointmentPicture'),
  'assets/pngs/responsive/home_become_a_service_provider_bg.png': homePicture('HomeBecomeProviderPicture'),
  'assets/pngs/responsive/home_buy_extra_hands_bg.png': homePicture('HomeBuyExtraHandsPicture'),
  'assets/pngs/responsive/home_upgrade_package_bg.png': homePicture('HomeUpgradePackagePicture'),
  'assets/pngs/live_location_marker.png': mapMarker('LiveLocationMarker'),
  'assets/pngs/avatar_marker.png': mapMarker('AvatarMarkerFrame'),
  'assets/pngs/default_avatar_marker.png': mapMarker('DefaultAvatarMarker'),
  'assets/pngs/default_image.png': defaultImage('DefaultImage'),
  'assets/icons/minus.svg': stepIcon('MinusIcon'),
  'assets/icons/plus.svg': stepIcon('PlusIcon'),
  'assets/change_request/Wizard_gender_male.svg': wizardGender('WizardGenderMale'),
  'assets/change_request/Wizard_gender_female.svg': wizardGender('WizardGenderFemale'),
  'assets/change_request/billing personal.svg': billingKind('BillingPersonal'),
  'assets/change_request/billing corporate.svg': billingKind('BillingCorporate'),
  'assets/icons/list_grey.svg': catalogueIcon('ListGreyIcon'),
  'assets/icons/grid.svg': catalogueIcon('GridIcon'),
  'assets/icons/add.svg': catalogueIcon('AddIcon'),
  'assets/pngs/remove_icon.png': catalogueIcon('RemoveRingIcon'),
  'assets/logos/profile_linkedin.svg': socialIcon('LinkedInIcon'),
  'assets/logos/profile_twitter.svg': socialIcon('TwitterIcon'),
  'assets/logos/profile_instagram.svg': socialIcon('InstagramIcon'),
  'assets/logos/profile_facebook.svg': socialIcon('FacebookIcon'),
  'assets/logos/referrals_twitter.svg': socialIcon('TwitterIcon'),
  'assets/logos/linkedin_logo_grey.svg': socialIcon('LinkedInGreyIcon'),
  'assets/icons/chat_attach.svg': chatIcon('ChatAttachIcon'),
  'assets/icons/send.svg': chatIcon('SendIcon'),
  'assets/icons/send2.svg': chatIcon('IdleSendIcon'),
  'assets/logos/hands_spent.svg': handsIcon('HandsSpentIcon'),
  'assets/logos/hands_hold.svg': handsIcon('HandsHoldIcon'),
  'assets/logos/hands_recovered.svg': handsIcon('HandsRecoveredIcon'),
  'assets/logos/quorindel_logo.svg': logo('QuorindelLogo'),
  'assets/change_request/home_buy_extra_hands_bg.svg': packagesPicture('BuyExtraHandsPicture'),
  'assets/change_request/Extra hands packages.svg': packagesPicture('ExtraHandsPackagesPicture'),
  'assets/icons/exclamation.svg': emptyMark('ExclamationIcon'),
  'assets/icons/check_up.svg': membershipMark('CheckUpIcon'),
  'assets/icons/compare_x.svg': membershipMark('CompareXIcon'),
  'assets/icons/feature1.svg': membershipMark('FeatureIncludedIcon'),
  'assets/icons/feature0.svg': membershipMark('FeatureExcludedIcon'),
  'assets/illustrations/subscription_card_bg.svg': membershipBackground('SubscriptionCardBackground'),
  'assets/change_request/search.svg': searchStart('SearchStartPicture'),
  'assets/icons/side_menu.svg': sideMenu('SideMenuIcon'),
  'assets/pngs/responsive/dashboard_hands.png': dashboardPicture('MenuHandsPicture'),
  'assets/pngs/responsive/dashboard_requests.png': dashboardPicture('MenuRequestsPicture'),
  'assets/pngs/responsive/dashboard_finance.png': dashboardPicture('MenuFinancePicture'),
  'assets/pngs/responsive/dashboard_membership_b.png': dashboardPicture('MenuMembershipPicture'),
  'assets/pngs/responsive/dashboard_referrals.png': dashboardPicture('MenuReferralsPicture'),
  'assets/pngs/responsive/dashboard_notifications.png': dashboardPicture('MenuNotificationsPicture'),
  'assets/pngs/responsive/dashboard_support.png': dashboardPicture('MenuSupportPicture'),
  'assets/change_request/Answered Requests.svg': dashboardPicture('AnsweredRequestsPicture'),
  'assets/change_request/Available Hands.svg': dashboardPicture('AvailableHandsPicture'),
  'assets/change_request/Total Earning.svg': dashboardPicture('TotalEarningPicture'),
  'assets/change_request/Active Membership.svg': dashboardPicture('ActiveMembershipPicture'),
  'assets/icons/dashboard_requests.svg': dashboardPicture('DashboardRequestsIcon'),
  'assets/icons/total_earning.svg': dashboardPicture('TotalEarningIcon'),
  'assets/icons/dashboard_membership_w.svg': dashboardPicture('DashboardMembershipIcon'),
  'assets/icons/copy.svg': dashboardPicture('CopyIcon'),
  'assets/illustrations/extra_hands_2.svg': dashboardPicture('ExtraHandsRaisedIllustration'),
  ...bottomBarIcons,
};

/**
 * The path only selects the drawing. What IconProps adds, such as size, height, fit and color, is
 * meant for the drawing itself.
 */
interface Props extends IconProps {
  readonly path: string;
}

/**
 * Lives as long as the module and is shared by every SvgAsset, so a missing picture repeated in a
 * long list is reported once, not once per row.
 */
const reported = new Set<string>();

// A path the table lacks is a slip in the code: development and the browser tests' build say so, a release stays quiet.
function reportMissing(path: string) {
  // The build is checked before the set, so a quiet build records nothing. The flags are read on
  // each call, not once at load, which lets the tests switch them between cases.
  if (!(__DEV__ || process.env.EXPO_PUBLIC_BROWSER_TESTS === 'true') || reported.has(path)) return;
  reported.add(path);
  console.error(`No drawing for the picture "${path}"`);
}

/** The SVG asset at `path`, `size` square unless a height is given; a path the app does not ship draws nothing. */
export function SvgAsset({ path, ...props }: Props) {
  // Asks for an own key because a plain object also inherits names: a path of "constructor" would
  // otherwise find Object's function and be rendered as a component. The lookup is exact, so
  // "assets/icons/Close.svg" finds nothing although "assets/icons/close.svg" is there.
  const Drawing = Object.hasOwn(svgAssets, path) ? svgAssets[path] : undefined;
  // Reports after the render is committed, which keeps the render free of side effects. The hook
  // stands before the return and runs for found and missing paths alike, since React needs the
  // same hooks in every render. With path among the dependencies, a change from one missing path
  // to another reports the second too.
  useEffect(() => {
    if (!Drawing) reportMissing(path);
  }, [Drawing, path]);
  // The path has been taken out of props, so the drawing does not receive it. When path changes
  // between two keys with the same component, such as back_arrow.svg and back_arrow_b.svg, React
  // keeps the mounted drawing; a different component is mounted afresh. A missing path gives null,
  // so no space is held for it.
  return Drawing ? <Drawing {...props} /> : null;
}
