import { useEffect, type ComponentType } from 'react';

import { lazyScreen } from '@/router/lazy_screen';
import type * as DashboardPictures from '@/ui/shared/illustrations/dashboard/pictures';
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

// The catalogue's icons load with the catalogue, not with the first screen.
const catalogueIcon = (name: 'ListGreyIcon' | 'GridIcon' | 'AddIcon') => lazyScreen<IconProps>(() => import('./catalogue_icons').then((icons) => icons[name]));
// The networks' icons load with the first profile that shows one.
const socialIcon = (name: 'LinkedInIcon' | 'TwitterIcon' | 'InstagramIcon' | 'FacebookIcon') =>
  lazyScreen<IconProps>(() => import('./social_icons').then((icons) => icons[name]));
// The conversation's attach and send icons load with the first input bar.
const chatIcon = (name: 'ChatAttachIcon' | 'SendIcon' | 'IdleSendIcon') => lazyScreen<IconProps>(() => import('./chat_icons').then((icons) => icons[name]));
// The icons of the hands movements load with the first list of them.
const handsIcon = (name: 'HandsSpentIcon' | 'HandsHoldIcon' | 'HandsRecoveredIcon') =>
  lazyScreen<IconProps>(() => import('./hands_icons').then((icons) => icons[name]));
// The packages banners' pictures load with the first banner.
const packagesPicture = (name: 'BuyExtraHandsPicture' | 'ExtraHandsPackagesPicture') =>
  lazyScreen<IconProps>(() => import('@/ui/shared/illustrations/packages_pictures').then((pictures) => pictures[name]));
// The pictures of the billing form's address kinds load with the form.
const billingKind = (name: 'BillingPersonal' | 'BillingCorporate') =>
  lazyScreen<IconProps>(() => import('@/ui/shared/illustrations/billing_kinds').then((kinds) => kinds[name]));
// The dashboard's pictures (its menu, its cards, its lists' notices) load with the first the dashboard draws.
const dashboardPicture = (name: keyof typeof DashboardPictures) =>
  lazyScreen<IconProps>(() => import('@/ui/shared/illustrations/dashboard/pictures').then((pictures) => pictures[name]));
// The search tab's backdrop loads with the tab.
const searchStart = lazyScreen<IconProps>(() => import('@/ui/shared/illustrations/search_start').then((picture) => picture.SearchStartPicture));
// The sign-in headers' backdrop loads with the first of them.
const loginBackground = lazyScreen<IconProps>(() => import('@/ui/shared/illustrations/login_background').then((picture) => picture.LoginBackgroundPicture));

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
  'assets/change_request/billing personal.svg': billingKind('BillingPersonal'),
  'assets/change_request/billing corporate.svg': billingKind('BillingCorporate'),
  'assets/icons/list_grey.svg': catalogueIcon('ListGreyIcon'),
  'assets/icons/grid.svg': catalogueIcon('GridIcon'),
  'assets/icons/add.svg': catalogueIcon('AddIcon'),
  'assets/logos/profile_linkedin.svg': socialIcon('LinkedInIcon'),
  'assets/logos/profile_twitter.svg': socialIcon('TwitterIcon'),
  'assets/logos/profile_instagram.svg': socialIcon('InstagramIcon'),
  'assets/logos/profile_facebook.svg': socialIcon('FacebookIcon'),
  'assets/logos/referrals_twitter.svg': socialIcon('TwitterIcon'),
  'assets/icons/chat_attach.svg': chatIcon('ChatAttachIcon'),
  'assets/icons/send.svg': chatIcon('SendIcon'),
  'assets/icons/send2.svg': chatIcon('IdleSendIcon'),
  // The dashboard's menu bars load with the dashboard.
  'assets/icons/side_menu.svg': lazyScreen<IconProps>(() => import('./side_menu').then((icons) => icons.SideMenuIcon)),
  'assets/logos/hands_spent.svg': handsIcon('HandsSpentIcon'),
  'assets/logos/hands_hold.svg': handsIcon('HandsHoldIcon'),
  'assets/logos/hands_recovered.svg': handsIcon('HandsRecoveredIcon'),
  'assets/logos/quorindel_logo.svg': lazyScreen<IconProps>(() => import('./quorindel_logo').then((logo) => logo.QuorindelLogo)),
  'assets/change_request/home_buy_extra_hands_bg.svg': packagesPicture('BuyExtraHandsPicture'),
  'assets/change_request/Extra hands packages.svg': packagesPicture('ExtraHandsPackagesPicture'),
  'assets/change_request/login_bg_image.svg': loginBackground,
  'assets/change_request/search.svg': searchStart,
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
  'assets/icons/exclamation.svg': dashboardPicture('ExclamationIcon'),
  'assets/icons/copy.svg': dashboardPicture('CopyIcon'),
  'assets/illustrations/extra_hands_2.svg': dashboardPicture('ExtraHandsRaisedIllustration'),
  ...bottomBarIcons,
};

interface Props extends IconProps {
  readonly path: string;
}

const reported = new Set<string>();

// A path the table lacks is a slip in the code: development and the browser tests' build say so, a release stays quiet.
function reportMissing(path: string) {
  if (!(__DEV__ || process.env.EXPO_PUBLIC_BROWSER_TESTS === 'true') || reported.has(path)) return;
  reported.add(path);
  console.error(`No drawing for the picture "${path}"`);
}

/** The SVG asset at `path`, `size` square unless a height is given; a path the app does not ship draws nothing. */
export function SvgAsset({ path, ...props }: Props) {
  const Drawing = Object.hasOwn(svgAssets, path) ? svgAssets[path] : undefined;
  useEffect(() => {
    if (!Drawing) reportMissing(path);
  }, [Drawing, path]);
  return Drawing ? <Drawing {...props} /> : null;
}
