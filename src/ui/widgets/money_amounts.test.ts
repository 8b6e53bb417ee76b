/*
 * Checks that four money formatters write both an everyday amount and 1e21 in plain digits.
 * JavaScript's own number-to-string switches to an exponent at 1e21 ("1e+21"), so that amount
 * shows whether a formatter avoids it.
 */
import { BundleDto } from '@/core/data/models/bundle_dto';
import { StringUtil } from '@/core/utils/string_util';
import { moneyParts } from '@/ui/widgets/finance_widgets/money_text';
import { planPriceTexts } from '@/ui/widgets/membership_widgets/plan_texts';
import { wholePrice } from '@/ui/widgets/offer_received_ss_widgets/offer_cards';

/**
 * The total is half the price, so planPriceTexts sees a difference and fills the old price: 300
 * gives "150", "300.0" and the discount "50".
 */
const plan = (amount: number) => new BundleDto({ price: amount, totalPrice: amount / 2, discount: 50 });

// An amount the server sends, however large, is written out in digits on every screen that shows money.
it.each([
  ['an offer card', (amount: number) => wholePrice(amount), 149.6, '150', '1000000000000000000000'],
  ['the membership, hands, billing and finance amounts', (amount: number) => StringUtil.removeDoubleZeroPrecision(amount), 12, '12', '1000000000000000000000'],
  ['the finance totals', (amount: number) => Object.values(moneyParts(amount)).join(''), 1234.6, '₺1234.60', '₺1000000000000000000000.00'],
  ['a plan card, in its plain form', (amount: number) => Object.values(planPriceTexts(plan(amount), 'plain')).join(' '), 300, '150 300.0 50', '500000000000000000000 1000000000000000000000.0 50'],
])('%s', (_where, format, usual, usualText, hugeText) => {
  expect([format(usual), format(1e21)]).toEqual([usualText, hugeText]);
});
