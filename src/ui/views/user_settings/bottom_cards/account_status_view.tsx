import { AccountStatusWidget } from '@/ui/widgets/user_settings_widgets/account_status/account_status_widget';
import type { SettingsTabProps } from '../settings_tab_props';

/** The last settings tab: the role switch and the way to deactivation. */
export function AccountStatusView({ onUserTypeChanged }: SettingsTabProps) {
  return <AccountStatusWidget onChanged={onUserTypeChanged} />;
}
