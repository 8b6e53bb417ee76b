import { BillingForm } from '@/ui/widgets/billing_widgets/billing_form';
import { emptyBillingForm } from '@/ui/widgets/billing_widgets/billing_form_rules';

/** A new invoice address, corporate to begin with. */
export function CreateBilling() {
  return <BillingForm kind="create" initial={emptyBillingForm} />;
}
