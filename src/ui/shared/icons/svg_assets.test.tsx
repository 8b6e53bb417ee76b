import { act, render } from '@testing-library/react-native';

import { SvgAsset } from './svg_assets';

type Drawn = ReturnType<ReturnType<typeof render>['toJSON']>;

/** An svg root holding shapes, or the shipped picture; an empty box kept for a drawing still to come is not drawn. */
function drawsSomething(node: Drawn | string): boolean {
  if (node === null || typeof node === 'string') return false;
  if (Array.isArray(node)) return node.some(drawsSomething);
  if (node.type === 'RNSVGSvgView') return (node.children?.length ?? 0) > 0;
  if (node.type.includes('ExpoImage')) return true;
  return (node.children ?? []).some(drawsSomething);
}

// The screens name these files by path, spaces and capitals included; a path missed by one letter draws nothing.
it.each([
  'assets/icons/verify_badge.svg',
  'assets/icons/verify_badge_inversed.svg',
  'assets/icons/calendar.svg',
  'assets/icons/info.svg',
  'assets/icons/yellow_info.svg',
  'assets/icons/qrcode.svg',
  'assets/icons/service_type_bg.svg',
  'assets/pngs/responsive/quorindel_pay.png',
  'assets/pngs/hand_progress_2.png',
  'assets/change_request/availability.svg',
  'assets/change_request/out_of_hands_bg.svg',
  'assets/change_request/Wizard_Define your skills.svg',
  'assets/change_request/Wizard_define your work address.svg',
  'assets/change_request/Writing an offer.svg',
  'assets/icons/chat_attach.svg',
  'assets/icons/send.svg',
  'assets/icons/send2.svg',
  'assets/icons/side_menu.svg',
  'assets/logos/referrals_twitter.svg',
  'assets/svgs/info.svg',
  'assets/info_icon.svg',
  'assets/illustrations/landing_screen.svg',
  'assets/languages/tr.svg',
  'assets/languages/en.svg',
  'assets/pngs/tour_main_photo.png',
  'assets/pngs/first_tour.png',
  'assets/pngs/second_tour.png',
  'assets/pngs/tour_skills_en.png',
  'assets/pngs/tour_skills_tr.png',
  'assets/pngs/fourth_tour.png',
  'assets/change_request/login_bg_image.svg',
  'assets/illustrations/set_password.svg',
  'assets/illustrations/no_internet.svg',
  'assets/icons/chat.svg',
  'assets/icons/hand.svg',
  'assets/icons/notification_delete.svg',
  'assets/change_request/hello_default_image.svg',
  'assets/change_request/next appointment.svg',
  'assets/pngs/responsive/home_become_a_service_provider_bg.png',
  'assets/pngs/responsive/home_buy_extra_hands_bg.png',
  'assets/pngs/responsive/home_upgrade_package_bg.png',
  'assets/pngs/live_location_marker.png',
  'assets/pngs/avatar_marker.png',
  'assets/pngs/default_avatar_marker.png',
  'assets/pngs/default_image.png',
  'assets/icons/minus.svg',
  'assets/icons/plus.svg',
  'assets/change_request/Wizard_gender_male.svg',
  'assets/change_request/Wizard_gender_female.svg',
  'assets/logos/linkedin_logo_grey.svg',
  'assets/pngs/remove_icon.png',
  'assets/icons/exclamation.svg',
  'assets/icons/check_up.svg',
  'assets/icons/compare_x.svg',
  'assets/icons/feature1.svg',
  'assets/icons/feature0.svg',
  'assets/illustrations/subscription_card_bg.svg',
])('"%s" is drawn', async (path) => {
  const drawn = render(<SvgAsset path={path} size={24} />);
  // Some pictures' code loads on their first showing.
  await act(async () => undefined);
  expect(drawsSomething(drawn.toJSON())).toBe(true);
});

it('draws nothing for a path the app does not ship', () => {
  expect(render(<SvgAsset path="assets/icons/verify_badge.png" size={24} />).toJSON()).toBeNull();
});
