import { doubleToText } from '@/core/utils/double_text';

export interface DistanceTexts {
  readonly text: string;
  readonly unit: string;
}

/** Metres as kilometres ("K") above 1000, else as metres ("M"), with two decimals; nothing for no distance. */
export function distanceTexts(distance: number | undefined): DistanceTexts {
  if (distance === undefined) return { text: '', unit: '' };
  return distance > 1000 ? { text: (distance / 1000).toFixed(2), unit: 'K' } : { text: distance.toFixed(2), unit: 'M' };
}

/** The shortest decimal that reads back as the rating, always with a point ("4.0", "4.75"); "0.0" for none yet. */
export function ratingText(rating: number | undefined): string {
  return doubleToText(rating ?? 0);
}

/** Open: the category's name. Closed: the provider's categories, several of them joined by "/". */
export function categoryLine(open: boolean, categoryName: string | undefined, categories: readonly string[] | undefined): string {
  return open ? (categoryName ?? '') : (categories ?? []).join('/');
}

/** The colour of a response-speed label; an unknown code is drawn light grey. */
export function responsivenessColor(code: string | undefined): number {
  switch (code) {
    case 'Fast':
      return 0xff2b9f00;
    case 'Late':
      return 0xffe64552;
    case 'Normal':
      return 0xffde9100;
    default:
      return 0xffe8e8e8;
  }
}
