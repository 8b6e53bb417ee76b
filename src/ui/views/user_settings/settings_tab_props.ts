import type { UserProfile } from '@/core/data/models/user_profile';

/** What the settings screen hands every tab page. */
export interface SettingsTabProps {
  readonly profile: UserProfile;
  /** The account-status switch: true asks to act as a provider, false as a seeker. */
  readonly onUserTypeChanged: (toProvider: boolean) => unknown;
}
