import { act, render } from '@testing-library/react-native';

import { SvgAsset } from './svg_assets';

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
])('"%s" is drawn', async (path) => {
  const drawn = render(<SvgAsset path={path} size={24} />);
  // Some pictures' code loads on their first showing.
  await act(async () => undefined);
  expect(drawn.toJSON()).not.toBeNull();
});

it('draws nothing for a path the app does not ship', () => {
  expect(render(<SvgAsset path="assets/icons/verify_badge.png" size={24} />).toJSON()).toBeNull();
});
