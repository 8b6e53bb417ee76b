import type { TextKey } from '@/i18n/text_key';

export type SettingsTab = 'personalInfo' | 'contact' | 'security' | 'addresses' | 'workExperience' | 'portfolio' | 'skills' | 'accountStatus';

const seekerTabs: readonly SettingsTab[] = ['personalInfo', 'contact', 'security', 'addresses', 'accountStatus'];
const providerTabs: readonly SettingsTab[] = ['personalInfo', 'contact', 'security', 'workExperience', 'portfolio', 'skills', 'addresses', 'accountStatus'];

export const tabTitles: Readonly<Record<SettingsTab, TextKey>> = {
  personalInfo: 'PersonalInfoController_title',
  contact: 'ContactSettingController_title',
  security: 'SecurityController_title',
  addresses: 'AddressesController_title',
  workExperience: 'ProfileController_workExperience_title',
  portfolio: 'AddEditProjectController_title',
  skills: 'SkillsViewController_title',
  accountStatus: 'AccountStatusController_title',
};

/** A provider (service type 1) has eight tabs, anyone else five. */
export const tabsFor = (serviceType: number | undefined): readonly SettingsTab[] => (serviceType === 1 ? providerTabs : seekerTabs);

/** Where the tab bar scrolls to show a tab; the last provider tab needs the wider step. */
export const tabBarOffset = (index: number): number => index * (index === 7 ? 70 : 55);

/**
 * The tab a completed swipe selects: toward the end of the reading direction
 * goes back one, toward its start forward one, each wrapping around between
 * the first and the last tab. An index past the last (one with an empty page)
 * only goes back.
 */
export function swipedIndex(index: number, last: number, towardEnd: boolean): number {
  if (towardEnd) return index > 0 ? index - 1 : last;
  if (index < last) return index + 1;
  return index === last ? 0 : index;
}
