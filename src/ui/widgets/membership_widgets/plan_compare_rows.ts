import type { BundleDto } from '@/core/data/models/bundle_dto';
import { StringUtil } from '@/core/utils/string_util';
import type { TextKey } from '@/i18n/text_key';

/** A feature the plan has, or has not. */
export const yesMark = '-1';
export const noMark = '-2';

/** The plans side by side are always four columns; a missing plan leaves its column empty. */
export const compareColumns = 4;

export interface PlanCompareRow {
  readonly label: TextKey;
  /** Of the first plan, for every plan. */
  readonly supportiveText: string;
  readonly values: readonly string[];
}

const features: readonly [TextKey, (bundle: BundleDto) => string, keyof BundleDto][] = [
  ['hands_availableHandsCell', (bundle) => String(bundle.hands ?? 0), 'handsSupportiveText'],
  ['EditSkillsController_skills', (bundle) => String(bundle.skills ?? 0), 'skillsSupportiveText'],
  ['Featured Profile', (bundle) => mark(bundle.featuredProfile), 'featuredProfileSupportiveText'],
  ['Chatting', (bundle) => mark(bundle.chattings), 'chattingsSupportiveText'],
  ['Secured Payment', (bundle) => mark(bundle.securedPayment), 'securedPaymentSupportiveText'],
  ['Scheduling Alert', (bundle) => mark(bundle.schedulingAlert), 'schedulingAlertSupportiveText'],
  ['PLocationCardCell_titleLbl_live', (bundle) => mark(bundle.liveLocation), 'liveLocationSupportiveText'],
  ['Range Adjustment', (bundle) => mark(bundle.rangeAdjustment), 'rangeAdjustmentSupportiveText'],
];

function mark(flag: boolean | undefined): string {
  return flag === true ? yesMark : noMark;
}

/** The first four plans' columns. */
export const comparedPlans = (bundles: readonly BundleDto[]): (BundleDto | undefined)[] => Array.from({ length: compareColumns }, (_, index) => bundles[index]);

export function planCompareRows(bundles: readonly BundleDto[]): PlanCompareRow[] {
  const first = bundles[0];
  return features.map(([label, value, supportive]) => ({
    label,
    supportiveText: typeof first?.[supportive] === 'string' ? (first[supportive] as string) : '',
    values: comparedPlans(bundles).map((bundle) => (bundle === undefined ? '' : value(bundle))),
  }));
}

/** "20% Discount " under a plan's name; empty without a discount. */
export function compareDiscountText(bundle: BundleDto | undefined, discountWord: string): string {
  const discount = bundle?.discount ?? 0;
  return discount === 0 ? '' : `${StringUtil.removeDoubleZeroPrecision(discount)}% ${discountWord} `;
}
