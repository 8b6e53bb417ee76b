import { locator } from '../app_locator';
import { Settings } from '@/core/data/models/settings';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { isWebPageAddress } from '@/core/utils/web_address';

/** The address when it is a web page the app would open. */
const openable = (address: string | undefined): string | undefined => (address !== undefined && isWebPageAddress(address) ? address : undefined);

/**
 * Fetches the legal addresses and caches them under "TERMS"; null when the
 * server gives none. An address the answer lacks, or one the app would not
 * open, keeps the last good one, so a bad answer never replaces working links.
 */
export async function refreshTermsRecord(): Promise<Settings | null> {
  try {
    const response = await locator.get(DashBoardRepository).getSettings();
    if (response.status !== true) return null;
    const answered = Settings.fromJson(response.data);
    const preferences = locator.get(SharedPreferencesRepository);
    const last = storedTerms(preferences);
    const settings = new Settings({
      termsAndConditions: openable(answered.termsAndConditions) ?? openable(last?.termsAndConditions),
      privacyPolicy: openable(answered.privacyPolicy) ?? openable(last?.privacyPolicy),
    });
    if (settings.termsAndConditions === undefined && settings.privacyPolicy === undefined) return null;
    preferences.saveTermsLink(settings);
    return settings;
  } catch (error) {
    console.log('The legal links were not refreshed:', error);
    return null;
  }
}

function storedTerms(preferences: SharedPreferencesRepository): Settings | undefined {
  try {
    return preferences.getTermsLink();
  } catch {
    return undefined;
  }
}
