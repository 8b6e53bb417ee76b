import { defaultLocal, SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { deviceInfo } from '@/core/platform/device_info';
import type { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { storedStartFlags } from '@/core/services/start_flags';
import { loadLocalizations } from '@/i18n/app_localizations';
import { routeGenerator } from '@/router/routes';
import { readPositionAhead } from '@/ui/views/home/home_first_calls';
import { firstRouteName } from './first_route';

/**
 * Asks for the first screen's code and its language's texts (and for the
 * home, the position) from the stored preferences as they stand, while the
 * rest of the bundle still runs. The start asks again for what it decides,
 * which costs nothing when this guess was right; a wrong guess only fetched a
 * chunk, or read the position, early.
 */
export function requestFirstChunks(store: PreferencesStore | undefined): void {
  if (!store) return;
  const preferences = new SharedPreferencesRepository(store);
  const firstRoute = firstRouteName(storedStartFlags(preferences));
  void routeGenerator.preload(firstRoute);
  if (firstRoute === 'main_home_view') readPositionAhead();
  const language = preferences.getChosenLocal() ?? defaultLocal(deviceInfo.localeName() ?? 'en');
  // The start loads the table again and reports a failure then.
  loadLocalizations(language).catch(() => undefined);
}
