import { page, slideUp } from './page_route';
import { lazyScreen } from './lazy_screen';
import type { RouteRow } from './route_row';
import { UserLanguage } from '@/core/data/models/user_language';

/** The account-settings tabs and their sheets. */
export const accountSettingsRows = [
  {
    name: 'main_settings_view',
    screen: lazyScreen(() => import('@/ui/views/user_settings/main_settings_view').then((m) => m.MainSettingsRoute)),
    argument: 'textKeyMap',
    keys: { index: undefined },
    pageRoute: page,
    settings: 'none',
  },
  // A map is demanded though nothing is read from it; the screen keeps a form model of its own.
  { name: 'change_phone_view', screen: lazyScreen(() => import('@/ui/views/user_settings/change_phone_view').then((m) => m.ChangePhoneView)), argument: 'textKeyMap', pageRoute: page, settings: 'none' },
  {
    name: 'change_phone_code_view',
    screen: lazyScreen(() => import('@/ui/views/user_settings/change_phone_code_view').then((m) => m.ChangePhoneCodeView)),
    argument: 'textKeyMap',
    keys: { phoneNumber: undefined },
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'settings_add_address_view',
    screen: lazyScreen(() => import('@/ui/views/user_settings/add_address_view').then((m) => m.AddAddressView)),
    argument: 'textKeyMap',
    keys: { isUpdate: undefined, isFirstAddress: undefined, address: undefined, position: undefined },
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'settings_add_language_view',
    screen: lazyScreen(() => import('@/ui/views/user_settings/add_language_view').then((m) => m.AddLanguageView)),
    argument: { listOf: UserLanguage },
    passArgument: true,
    pageRoute: slideUp(),
    settings: 'none',
  },
  {
    name: 'settings_deactivate_account_view',
    screen: lazyScreen(() => import('@/ui/views/user_settings/deactivate_account').then((m) => m.DeactivateAccount)),
    argument: 'any',
    pageRoute: slideUp({ color: 'black' }),
    settings: 'none',
  },
  {
    name: 'settings_unavailable_account_view',
    screen: lazyScreen(() => import('@/ui/views/user_settings/make_unavailable_account').then((m) => m.MakeUnAvailableAccount)),
    argument: 'any',
    pageRoute: slideUp({ color: 'black' }),
    settings: 'none',
  },
] as const satisfies readonly RouteRow[];
