import type { ComponentType } from 'react';

import { lazyScreen } from '@/router/lazy_screen';
import type { SettingsTab } from './settings_tabs';
import type { SettingsTabProps } from './settings_tab_props';

/** Each tab's page, its code fetched when the tab is first shown. */
export const settingsTabPages: Readonly<Record<SettingsTab, ComponentType<SettingsTabProps>>> = {
  personalInfo: lazyScreen(() => import('./bottom_cards/personal_info_view').then((m) => m.PersonalInfoView)),
  contact: lazyScreen(() => import('./bottom_cards/contact_view').then((m) => m.ContactView)),
  security: lazyScreen(() => import('./bottom_cards/security_view').then((m) => m.SecurityView)),
  addresses: lazyScreen(() => import('./bottom_cards/addresses_view').then((m) => m.AddressesView)),
  workExperience: lazyScreen(() => import('./bottom_cards/work_experience_view').then((m) => m.WorkExperienceTab)),
  portfolio: lazyScreen(() => import('./bottom_cards/portfolio_view').then((m) => m.PortfolioView)),
  skills: lazyScreen(() => import('./bottom_cards/skills_view').then((m) => m.SkillsView)),
  accountStatus: lazyScreen(() => import('./bottom_cards/account_status_view').then((m) => m.AccountStatusView)),
};
