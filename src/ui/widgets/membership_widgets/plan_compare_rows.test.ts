/*
 * Checks the comparison table's helpers on small plans built from JSON, without rendering: the
 * rows and their supportive texts, the padding to four columns and the discount text.
 */
import { BundleDto } from '@/core/data/models/bundle_dto';
import { compareDiscountText, comparedPlans, noMark, planCompareRows, yesMark } from './plan_compare_rows';

const plan = (id: number, json: Record<string, unknown> = {}) => BundleDto.fromJson({ id, name: `P${id}`, hands: id * 10, skills: id, ...json });

it('takes every supportive text from the first plan, the values from each, and four columns only', () => {
  const plans = [plan(1, { handsSupportiveText: 'first', chattings: true }), plan(2, { handsSupportiveText: 'second', chattings: false }), plan(3), plan(4), plan(5)];
  const rows = planCompareRows(plans);
  expect(rows.map((row) => row.label)).toEqual([
    'hands_availableHandsCell',
    'EditSkillsController_skills',
    'Featured Profile',
    'Chatting',
    'Secured Payment',
    'Scheduling Alert',
    'PLocationCardCell_titleLbl_live',
    'Range Adjustment',
  ]);
  expect(rows[0]).toEqual({ label: 'hands_availableHandsCell', supportiveText: 'first', values: ['10', '20', '30', '40'] });
  // Plan 2 says false and plans 3 and 4 leave the flag out; both cases read as the no mark, since
  // only true gives the yes mark.
  expect(rows[3]?.values).toEqual([yesMark, noMark, noMark, noMark]);
  // plan() sets no skillsSupportiveText, so the first plan has no string to offer and the row
  // falls back to an empty text.
  expect(rows[1]?.supportiveText).toBe('');
});

it('leaves the columns of missing plans empty', () => {
  expect(comparedPlans([plan(1)]).map((bundle) => bundle?.id)).toEqual([1, undefined, undefined, undefined]);
  expect(planCompareRows([plan(1)])[2]?.values).toEqual([noMark, '', '', '']);
});

it.each([
  [0, ''],
  [undefined, ''],
  [20, '20% Discount '],
  [12.5, '12.5% Discount '],
])('discount %p reads "%s"', (discount, text) => {
  expect(compareDiscountText(plan(1, { discount }), 'Discount')).toBe(text);
});
