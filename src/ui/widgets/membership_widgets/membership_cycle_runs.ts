import type { TextKey } from '@/i18n/text_key';

/** One run of the membership terms: plain text, or a link to one of the pages. */
export type TermsRun = { readonly text: string } | { readonly text: string; readonly link: 'privacy' | 'terms' | 'store' };

/** The terms paragraph of a plan's details; the store's management page is named on iOS only, and Turkish puts both links first. */
export function membershipCycleRuns(t: (key: TextKey) => string, isTurkish: boolean, isIos: boolean): TermsRun[] {
  const runs: (TermsRun | null)[] = [
    { text: t('membership_cycle_des') },
    isIos ? { text: t('membership_cycle_des1') } : null,
    isIos ? { text: t('apple_subscription'), link: 'store' } : null,
    ...(isTurkish
      ? [
          isIos ? { text: t('membership_tr_cycle_des1') } : null,
          { text: ` ${t('privacy_policy')}`, link: 'privacy' as const },
          { text: t('membership_cycle_des3') },
          { text: t('term_use1'), link: 'terms' as const },
          { text: t('membership_cycle_des2') },
        ]
      : [
          { text: `. ${t('membership_cycle_des2')}` },
          { text: t('privacy_policy'), link: 'privacy' as const },
          { text: t('membership_cycle_des3') },
          { text: t('term_use'), link: 'terms' as const },
        ]),
  ];
  return runs.filter((run): run is TermsRun => run !== null);
}
