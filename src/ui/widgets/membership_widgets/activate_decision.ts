import type { BundleDto } from '@/core/data/models/bundle_dto';
import type { MembershipDashboardDto } from '@/core/data/models/membership_dashboard_dto';
import { subscriptionPlatformName } from '@/core/data/models/subscription_platform';
import type { DevicePlatformName } from '@/core/platform/device_platform/device_platform';
import type { TextKey } from '@/i18n/text_key';

/** What tapping a plan's activate control does. Paid plans have no purchase here: nothing happens. */
export type ActivateOutcome =
  | { readonly kind: 'manageSheet'; readonly byApple: boolean; readonly isTurkish: boolean }
  | { readonly kind: 'confirmBasic'; readonly message: string }
  | { readonly kind: 'storeBasic' }
  | { readonly kind: 'nothing' };

interface Situation {
  readonly membership: MembershipDashboardDto;
  readonly bundle: BundleDto;
  readonly device: DevicePlatformName;
  readonly language: string;
  readonly t: (key: TextKey) => string;
}

/**
 * A subscription made in another store is changed only there; the basic plan
 * is reached by cancelling (Android) or in the App Store (elsewhere).
 */
export function activateDecision({ membership, bundle, device, language, t }: Situation): ActivateOutcome {
  const platform = subscriptionPlatformName(membership.subscriptionPlatform);
  if (platform !== 'NotSpecified' && platform !== device) {
    return { kind: 'manageSheet', byApple: device === 'Android', isTurkish: language === 'tr' };
  }
  if (bundle.isDefault !== true) return { kind: 'nothing' };
  if (device !== 'Android') return { kind: 'storeBasic' };
  const date = membership.expirationDate ?? '';
  const message =
    language === 'tr'
      ? `${date} ${t('EE_subscription_to_basic_msg')}`
      : `${t('EE_subscription_to_basic_msg1')} ${date} ${t('EE_subscription_to_basic_msg2')}`;
  return { kind: 'confirmBasic', message };
}
