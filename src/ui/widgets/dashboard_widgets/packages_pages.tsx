import type { ReactElement } from 'react';

import type { TextKey } from '@/i18n/text_key';
import { appNavigator } from '@/router/app_navigator';
import { ViewPackagesCard } from '@/ui/widgets/hands_stats_widgets/hands_cards';

/** The two package cards of the hubs: extra hands, then membership plans. */
export const packagesPages = (t: (key: TextKey) => string): ReactElement[] => [
  <ViewPackagesCard
    key="extra"
    title={t('EE_extra_hands_packages')}
    body={t('EE_extra_hands_supportive_text')}
    isExtraHands
    onTap={() => void appNavigator.pushNamed('buy_extra_hands_view')}
  />,
  <ViewPackagesCard
    key="plans"
    title={t('EE_membership_packages')}
    body={t('EE_extra_hands_membership_supportive_text')}
    isExtraHands={false}
    onTap={() => void appNavigator.pushNamed('plans_view')}
  />,
];

/** A hub's section heading. */
export const headingStyle = (S: number) => ({ fontWeight: '700' as const, color: '#000000', fontSize: S / 15, letterSpacing: -0.52, marginVertical: S / 30 });
