import { translate } from '@/i18n/localizations_provider';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { palette } from '@/ui/shared/theme/palette';

/** A change of role or status the server refused, and what stands in its way. */
export interface AccountChangeRefusal {
  readonly message: string;
  readonly hasSubscription: boolean;
  readonly hasActiveRequests: boolean;
}

/** The attention sheet of a refused change, with a way to the membership or the active requests that block it; settles once it has closed. */
export function showAccountChangeRefused(refusal: AccountChangeRefusal): Promise<void> {
  return CustomWidgets.ssDialogBottomSheet({
    title: translate('AttentionController_titleLbl'),
    titleColor: palette.attentionOrange,
    message: refusal.message,
    showRequestsButton: refusal.hasActiveRequests,
    showMembershipButton: refusal.hasSubscription,
  });
}
