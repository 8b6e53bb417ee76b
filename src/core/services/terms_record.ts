import { locator } from '../app_locator';
import { Settings } from '@/core/data/models/settings';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';

/** Fetches the legal addresses and caches them under "TERMS"; null when the server gives none. */
export async function refreshTermsRecord(): Promise<Settings | null> {
  try {
    const response = await locator.get(DashBoardRepository).getSettings();
    if (response.status !== true) return null;
    const settings = Settings.fromJson(response.data);
    locator.get(SharedPreferencesRepository).saveTermsLink(settings);
    return settings;
  } catch (error) {
    console.log('The legal links were not refreshed:', error);
    return null;
  }
}
