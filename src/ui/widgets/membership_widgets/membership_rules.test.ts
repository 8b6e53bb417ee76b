/*
 * Checks the pure rules behind the membership screens: the outcome of the activate control, the
 * parsing of plan colours and the formatting of quota, interval and price texts. Nothing is
 * rendered; the functions are called with literal inputs and compared with literal results.
 */
import { BundleDto } from '@/core/data/models/bundle_dto';
import { MembershipDashboardDto } from '@/core/data/models/membership_dashboard_dto';
import type { DevicePlatformName } from '@/core/platform/device_platform/device_platform';
import { activateDecision } from './activate_decision';
import { HexColor, fallbackPlanColor } from './hex_color';
import { featureValueText, intervalText } from './plan_feature_card';
import { planPriceTexts } from './plan_texts';

/**
 * Returns the key in angle brackets, so an expected message shows which keys were used and where
 * the date stands between them.
 */
const t = (key: string) => `<${key}>`;

describe('the activate control', () => {
  const basic = new BundleDto({ isDefault: true });
  const paid = new BundleDto({ isDefault: false });
  const membership = (subscriptionPlatform?: number) => new MembershipDashboardDto({ subscriptionPlatform, expirationDate: '31/03/2025' });

  // Code 1 matches IOS, 2 matches Android, 3 matches neither, and 0 or undefined names no store.
  // The second row uses a paid plan to show that a foreign store is checked before the kind of
  // plan.
  it.each([
    // platform code, device, plan, language → outcome
    [1, 'Android', basic, 'en', { kind: 'manageSheet', byApple: true, isTurkish: false }],
    [2, 'IOS', paid, 'tr', { kind: 'manageSheet', byApple: false, isTurkish: true }],
    [3, 'Android', basic, 'en', { kind: 'manageSheet', byApple: true, isTurkish: false }],
    [3, 'IOS', basic, 'en', { kind: 'manageSheet', byApple: false, isTurkish: false }],
    [2, 'Android', paid, 'en', { kind: 'nothing' }],
    [0, 'IOS', basic, 'en', { kind: 'storeBasic' }],
    [undefined, 'IOS', basic, 'tr', { kind: 'storeBasic' }],
    [1, 'IOS', basic, 'en', { kind: 'storeBasic' }],
    [2, 'Android', basic, 'tr', { kind: 'confirmBasic', message: '31/03/2025 <EE_subscription_to_basic_msg>' }],
    [undefined, 'Android', basic, 'en', { kind: 'confirmBasic', message: '<EE_subscription_to_basic_msg1> 31/03/2025 <EE_subscription_to_basic_msg2>' }],
  ] as const)('store %s on %s', (code, device, bundle, language, outcome) => {
    expect(activateDecision({ membership: membership(code), bundle, device: device as DevicePlatformName, language, t })).toEqual(outcome);
  });
});

it('reads plan colours with or without "#", in either case, with their own alpha, and falls back otherwise', () => {
  // "#fff" is not expanded to six digits: it is read as the number 0x00000fff, so alpha and red
  // are 0, green is 15 and blue is 255. In "80C0C0C0" the leading 80 is the alpha, 128 / 255,
  // rounded to 0.502.
  const table: [string | undefined, string][] = [
    ['#FFD600', 'rgba(255, 214, 0, 1)'],
    ['ffd600', 'rgba(255, 214, 0, 1)'],
    ['80C0C0C0', 'rgba(192, 192, 192, 0.502)'],
    ['#fff', 'rgba(0, 15, 255, 0)'],
    ['blue', fallbackPlanColor],
    ['', fallbackPlanColor],
    [undefined, fallbackPlanColor],
  ];
  expect(table.map(([text]) => HexColor(text))).toEqual(table.map(([, colour]) => colour));
});

it('formats the plan texts', () => {
  // A single digit is padded with a space to two characters; longer values pass unchanged.
  expect([featureValueText('5'), featureValueText('25'), featureValueText('150')]).toEqual([' 5', '25', '150']);
  expect([intervalText('0', 'week', 'weeks'), intervalText('1', 'week', 'weeks'), intervalText('2', 'week', 'weeks'), intervalText(undefined, 'w', 'ws')]).toEqual([
    '',
    ' (1 week)',
    ' (2 weeks)',
    '',
  ]);
  const plan = new BundleDto({ price: 150, totalPrice: 120, discount: 20 });
  expect(planPriceTexts(plan, 'short')).toEqual({ price: '120', oldPrice: '150', discount: '20' });
  expect(planPriceTexts(plan, 'plain').oldPrice).toBe('150.0');
  // Equal prices with a zero discount give an empty old price and an undefined discount, the two
  // values PlanCard tests for to leave out the struck price and the ribbon.
  expect(planPriceTexts(new BundleDto({ price: 149.5, totalPrice: 149.5, discount: 0 }), 'short')).toEqual({ price: '149.5', oldPrice: '', discount: undefined });
});
