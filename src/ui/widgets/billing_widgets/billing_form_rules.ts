import { UserDefinedBillModel } from '@/core/data/models/user_defined_bill_model';
import type { UserDefinedBillDto } from '@/core/data/models/user_defined_bill_dto';

/** What an address form holds while it is open. */
export interface BillingFormValues {
  readonly isPersonal: boolean;
  readonly isDefault: boolean;
  readonly addressTitle: string;
  readonly companyName: string;
  readonly taxNumber: string;
  readonly taxInstitution: string;
  readonly addressDetails: string;
  readonly country: string;
  readonly city: string;
  readonly district: string;
}

export type BillingFormKind = 'create' | 'update';

export const emptyBillingForm: BillingFormValues = {
  isPersonal: false,
  isDefault: false,
  addressTitle: '',
  companyName: '',
  taxNumber: '',
  taxInstitution: '',
  addressDetails: '',
  country: '',
  city: '',
  district: '',
};

/** A stored address as the edit form starts: only "Corporate" reads as corporate; a record without the flag is not the default. */
export function billingFormOf(record: UserDefinedBillDto): BillingFormValues {
  return {
    isPersonal: record.accountType !== 'Corporate',
    isDefault: record.isDefault === true,
    addressTitle: record.addressTitle ?? '',
    companyName: record.companyName ?? '',
    taxNumber: record.taxNumber ?? '',
    taxInstitution: record.taxInstitution ?? '',
    addressDetails: record.addressDetails ?? '',
    country: record.country ?? '',
    city: record.city ?? '',
    district: record.district ?? '',
  };
}

/** Keeps the digits only, at most eleven. */
export const taxNumberInput = (text: string) => text.replace(/[^0-9]/g, '').slice(0, 11);

/** Why the form cannot be sent, or undefined when it can; the place names are required only when creating. */
export function billingFormProblem(values: BillingFormValues, kind: BillingFormKind): 'missing' | 'shortTaxNumber' | undefined {
  const required = [values.addressTitle, values.companyName, values.taxNumber, values.addressDetails];
  if (kind === 'create') required.push(values.country, values.city, values.district);
  if (required.some((text) => text === '')) return 'missing';
  return values.taxNumber.length < 10 ? 'shortTaxNumber' : undefined;
}

/** The body sent; the tax office goes along even when the personal kind hides it. */
export function billingModelOf(values: BillingFormValues, id: number | undefined): UserDefinedBillModel {
  return new UserDefinedBillModel({
    ...(id === undefined ? {} : { id }),
    accountType: values.isPersonal ? 1 : 2,
    addressTitle: values.addressTitle,
    companyName: values.companyName,
    taxNumber: values.taxNumber,
    taxInstitution: values.taxInstitution,
    addressDetails: values.addressDetails,
    isDefault: values.isDefault,
    district: values.district,
    city: values.city,
    country: values.country,
  });
}
