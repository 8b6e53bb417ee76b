import type { BundleDto } from '@/core/data/models/bundle_dto';
import { doubleToText } from '@/core/utils/double_text';
import { StringUtil } from '@/core/utils/string_util';

/** The texts of a plan card: the price, the struck old price and the discount of the ribbon. */
export interface PlanPriceTexts {
  readonly price: string;
  /** Empty when the plan costs its full price. */
  readonly oldPrice: string;
  /** None without a discount. */
  readonly discount?: string;
}

/** The plans list shows the old price like the price ("150"); the swiper in its plain form ("150.0"). */
export function planPriceTexts(bundle: BundleDto, oldPriceForm: 'short' | 'plain'): PlanPriceTexts {
  const price = bundle.price ?? 0;
  const total = bundle.totalPrice ?? 0;
  const discount = bundle.discount ?? 0;
  return {
    price: StringUtil.removeDoubleZeroPrecision(total),
    oldPrice: total === price ? '' : oldPriceForm === 'short' ? StringUtil.removeDoubleZeroPrecision(price) : doubleToText(price),
    discount: discount === 0 ? undefined : StringUtil.removeDoubleZeroPrecision(discount),
  };
}
