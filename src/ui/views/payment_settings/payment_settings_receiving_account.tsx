/*
 * Opens one shared form in two ways: blank for a first account, or filled from the stored one.
 */
import { useState } from 'react';

import type { ReceivingAccountModel } from '@/core/data/models/receiving_account_model';
import { ReceivingAccountForm } from '@/ui/widgets/payment_widgets/receiving_account_form';
import { emptyReceivingAccount, receivingAccountValuesOf } from '@/ui/widgets/payment_widgets/receiving_account_rules';

/** The first receiving account. */
export function PaymentSettingsNewReceivingAccount() {
  return <ReceivingAccountForm kind="new" initial={emptyReceivingAccount} />;
}

/** The stored receiving account, to change. */
export function PaymentSettingsUpdateReceivingAccount({ receivingAccountModel }: { readonly receivingAccountModel: ReceivingAccountModel }) {
  // Converted once on mount, so later renders hand the form the same object even if the model prop
  // changes.
  const [initial] = useState(() => receivingAccountValuesOf(receivingAccountModel));
  return <ReceivingAccountForm kind="update" initial={initial} />;
}
