import { doubleToText } from '@/core/utils/double_text';
import { AddressDto } from './address_dto';
import { UserLanguage } from './user_language';

/** The filters that the filter screen changes through `copyWith`. */
export interface AdvanceSearchFilters {
  active?: boolean;
  gender?: string;
  languesId?: UserLanguage[];
  live?: boolean;
  maxDistance?: number;
  minDistance?: number;
  paymentMethod?: string;
  ratting?: number;
}

export interface AdvanceSearchValues extends AdvanceSearchFilters {
  addressDto?: AddressDto;
  skillName?: string;
  skillId?: number;
  findNearBy?: boolean;
}

const plainText = (value: string | number | boolean | undefined): string | undefined =>
  value == null ? undefined : String(value);
const realText = (value: number | undefined): string | undefined => (value == null ? undefined : doubleToText(value));

/** The criteria of a provider search; a change is a new object made by `copyWith`. */
export class AdvanceSearch {
  readonly addressDto?: AddressDto;
  readonly skillName?: string;
  readonly skillId?: number;
  /** "payincash" or "payonline". */
  readonly paymentMethod?: string;
  /** "male" or "female". */
  readonly gender?: string;
  readonly pageIndex = 0;
  readonly pageSize = 100;
  readonly languesId?: UserLanguage[];
  /** 0 means no rating filter. */
  readonly ratting?: number;
  readonly maxDistance?: number;
  readonly minDistance?: number;
  readonly live?: boolean;
  readonly active?: boolean;
  /** Providers near the position, without a skill. */
  readonly findNearBy?: boolean;

  constructor(values: AdvanceSearchValues = {}) {
    Object.assign(this, values);
  }

  /** The query parameters of the provider search, in the order the server expects. */
  toMap(): Record<string, string> {
    const address = this.address();
    const entries: [string, string | undefined][] = [
      ['skillName', this.skillName],
      ['skillId', plainText(this.skillId)],
      ['currentLong', address.longitude],
      ['currentLat', address.latitude],
      ['paymentMethod', this.paymentMethod],
      ['gender', this.gender],
      ['pageIndex', plainText(this.pageIndex)],
      ['pageSize', plainText(this.pageSize)],
      ['languesId', this.languesId?.length ? this.languesId.map((language) => language.id).join(',') : undefined],
      ['ratting', this.ratting === 0 ? undefined : realText(this.ratting)],
      ['maxDistance', (this.maxDistance ?? null) === (this.minDistance ?? null) ? undefined : realText(this.maxDistance)],
      ['live', plainText(this.live)],
      ['active', plainText(this.active)],
      ['findNearBy', plainText(this.findNearBy)],
    ];
    const params: Record<string, string> = {};
    for (const [name, value] of entries) if (value != null) params[name] = value;
    return params;
  }

  /** A copy with the given filters; an omitted filter keeps its value, and paging starts over. */
  copyWith(filters: AdvanceSearchFilters = {}): AdvanceSearch {
    return new AdvanceSearch({
      addressDto: this.addressDto,
      skillName: this.skillName,
      skillId: this.skillId,
      findNearBy: this.findNearBy,
      active: filters.active ?? this.active,
      gender: filters.gender ?? this.gender,
      languesId: filters.languesId ?? this.languesId,
      live: filters.live ?? this.live,
      maxDistance: filters.maxDistance ?? this.maxDistance,
      minDistance: filters.minDistance ?? this.minDistance,
      paymentMethod: filters.paymentMethod ?? this.paymentMethod,
      ratting: filters.ratting ?? this.ratting,
    });
  }

  /** A copy without the given choice, which `copyWith` cannot take away. */
  without(choice: 'gender' | 'paymentMethod'): AdvanceSearch {
    const { pageIndex: _pageIndex, pageSize: _pageSize, ...values } = this.copyWith();
    return new AdvanceSearch({ ...values, [choice]: undefined });
  }

  toString(): string {
    const address = this.address();
    const show = (value: string | undefined) => value ?? 'null';
    const languages = this.languesId && JSON.stringify(this.languesId.map((language) => language.toJson()));
    return (
      `AdvanceSearch(skillName: ${show(this.skillName)}, skillId: ${show(plainText(this.skillId))}, ` +
      `currentLong: ${show(address.longitude)} currentLat: ${show(address.latitude)}, providingMethodsId: null, ` +
      `paymentMethod: ${show(this.paymentMethod)}, gender: ${show(this.gender)}, ` +
      `pageIndex: ${this.pageIndex}, pageSize: ${this.pageSize}, languesId: ${show(languages)}, ` +
      `ratting: ${show(realText(this.ratting))}, maxDistance: ${show(realText(this.maxDistance))},` +
      `minDistance: ${show(realText(this.minDistance))}, live: ${show(plainText(this.live))}, ` +
      `active: ${show(plainText(this.active))}, findNearBy: ${show(plainText(this.findNearBy))})`
    );
  }

  private address(): AddressDto {
    if (!this.addressDto) throw new Error('AdvanceSearch: no address to search around');
    return this.addressDto;
  }
}
