/*
 * Opens the shared billing form in update mode, filled from the address handed over and tied to
 * its id.
 */
import { useState } from 'react';

import type { UserDefinedBillDto } from '@/core/data/models/user_defined_bill_dto';
import { BillingForm } from '@/ui/widgets/billing_widgets/billing_form';
import { billingFormOf } from '@/ui/widgets/billing_widgets/billing_form_rules';

/** A stored invoice address, prefilled, saved in place. */
export function NewBillingView({ userDefinedBillDto }: { readonly userDefinedBillDto: UserDefinedBillDto }) {
  // Converted once, on the first render, so re-renders pass the form the same initial object.
  const [initial] = useState(() => billingFormOf(userDefinedBillDto));
  return <BillingForm kind="update" initial={initial} id={userDefinedBillDto.id} />;
}
