import { lazyScreen } from './lazy_screen';
import { page, slideUp } from './page_route';
import { lazyPlaceholder } from './lazy_placeholder';
import type { RouteRow } from './route_row';
import { UserLanguage } from '../core/data/models/user_language';

/** The account-settings tabs and their sheets. */
export const accountSettingsRows = [
  {
    name: 'main_settings_view',
    screen: lazyPlaceholder('main_settings_view'),
    argument: 'textKeyMap',
    keys: { index: undefined },
    pageRoute: page,
    settings: 'none',
  },
  // A map is demanded though nothing is read from it; the screen keeps a form model of its own.
  { name: 'change_phone_view', screen: lazyPlaceholder('change_phone_view'), argument: 'textKeyMap', pageRoute: page, settings: 'none' },
  {
    name: 'change_phone_code_view',
    screen: lazyPlaceholder('change_phone_code_view'),
    argument: 'textKeyMap',
    keys: { phoneNumber: undefined },
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'settings_add_address_view',
    screen: lazyScreen(() => import('../ui/views/user_settings/add_address_view').then((m) => m.AddAddressView)),
    argument: 'textKeyMap',
    keys: { isUpdate: undefined, isFirstAddress: undefined, address: undefined, position: undefined },
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'settings_add_language_view',
    screen: lazyPlaceholder('settings_add_language_view'),
    argument: { listOf: UserLanguage },
    passArgument: true,
    pageRoute: slideUp(),
    settings: 'none',
  },
  {
    name: 'settings_deactivate_account_view',
    screen: lazyPlaceholder('settings_deactivate_account_view'),
    argument: 'any',
    pageRoute: slideUp({ color: 'black' }),
    settings: 'none',
  },
  {
    name: 'settings_unavailable_account_view',
    screen: lazyPlaceholder('settings_unavailable_account_view'),
    argument: 'any',
    pageRoute: slideUp({ color: 'black' }),
    settings: 'none',
  },
  // The personal information and address tabs each on a page of their own, until the settings screen hosts them.
  {
    name: 'settings_personal_info_tab',
    screen: lazyScreen(() => import('../ui/views/user_settings/settings_tab_pages').then((m) => m.PersonalInfoTabPage)),
    argument: 'any',
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'settings_addresses_tab',
    screen: lazyScreen(() => import('../ui/views/user_settings/settings_tab_pages').then((m) => m.AddressesTabPage)),
    argument: 'any',
    pageRoute: page,
    settings: 'none',
  },
] as const satisfies readonly RouteRow[];
