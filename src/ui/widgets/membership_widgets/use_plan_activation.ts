import { useMemo, useRef } from 'react';

import { locator } from '@/core/app_locator';
import type { BundleDto } from '@/core/data/models/bundle_dto';
import type { MembershipDashboardDto } from '@/core/data/models/membership_dashboard_dto';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { devicePlatformName } from '@/core/platform/device_platform';
import { translate } from '@/i18n/localizations_provider';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { closeSheet } from '@/ui/shared/sheets/sheet_overlay';
import { activateDecision } from './activate_decision';
import { openPage } from './plan_card';

/** The App Store's page where a subscription made there is managed. */
export const appStoreSubscriptionsPage = 'https://apps.apple.com/account/subscriptions';

/**
 * The activate control of the plan cards. The move to the basic plan is
 * confirmed in a sheet that stays open until the screen hears the outcome;
 * only a sheet this screen opened, and that is still open, is closed then.
 */
export function usePlanActivation(onConfirmBasic: (closeConfirmation: () => void) => unknown) {
  const confirmationOpen = useRef(false);
  return useMemo(() => {
    const closeConfirmation = (): void => {
      if (confirmationOpen.current) closeSheet();
    };
    return {
      /** Settles once the sheet it opens has opened, or closed for the confirmation. */
      activate(membership: MembershipDashboardDto, bundle: BundleDto): Promise<unknown> | undefined {
        const outcome = activateDecision({
          membership,
          bundle,
          device: devicePlatformName(),
          language: locator.get(SharedPreferencesRepository).getLocal(),
          t: translate,
        });
        if (outcome.kind === 'manageSheet') return CustomWidgets.manageSubscribePlatformBottomSheet({ byApple: outcome.byApple, isTurkish: outcome.isTurkish });
        if (outcome.kind === 'confirmBasic') {
          confirmationOpen.current = true;
          return CustomWidgets.subscribeToBasicBottomSheet({ message: outcome.message, onConfirm: () => onConfirmBasic(closeConfirmation) }).then(() => {
            confirmationOpen.current = false;
          });
        }
        if (outcome.kind === 'storeBasic') return CustomWidgets.subscribeToBasicIOSBottomSheet({ onManage: () => openPage(appStoreSubscriptionsPage) });
        return undefined;
      },
      closeConfirmation,
    };
  }, [onConfirmBasic]);
}
