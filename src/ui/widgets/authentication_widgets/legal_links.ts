import { mapData } from '../../../core/data/models/common_response';
import { Settings } from '../../../core/data/models/settings';
import { DashBoardRepository } from '../../../core/data/repository/dash_board_repository';
import { SharedPreferencesRepository } from '../../../core/data/repository/shared_prefrence_repository';
import { crashReporter } from '../../../core/platform/crash_reporting';
import { translate } from '../../../i18n/localizations_provider';
import { locator } from '../../../core/app_locator';
import { CustomWidgets } from '../../shared/custom_widgets';
import { launchInBrowser } from '../../shared/launch_in_browser';

export type LegalPage = 'termsAndConditions' | 'privacyPolicy';

/** Fetches the legal addresses and caches them under "TERMS"; null when the server gives none. */
export async function refreshTermsRecord(): Promise<Settings | null> {
  try {
    const response = await locator.get(DashBoardRepository).getSettings();
    if (response.status !== true || !mapData(response.data)) return null;
    const settings = Settings.fromJson(response.data);
    locator.get(SharedPreferencesRepository).saveTermsLink(settings);
    return settings;
  } catch {
    return null;
  }
}

function storedTermsRecord(): Settings | null {
  try {
    return locator.get(SharedPreferencesRepository).getTermsLink();
  } catch {
    return null;
  }
}

/** Only web pages leave the app: the address comes from the server. */
function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(address);
}

/**
 * Opens a legal page in the device's browser. Without a cached address it is
 * fetched first; an address that cannot be opened is reported, never thrown.
 */
export async function openLegalPage(page: LegalPage): Promise<void> {
  const address = storedTermsRecord()?.[page] ?? (await refreshTermsRecord())?.[page];
  if (!address) {
    CustomWidgets.showErrorMessage(translate('internal_server_error'));
    return;
  }
  try {
    if (!isWebAddress(address)) throw new Error(`could not lanch ${address}`);
    await launchInBrowser(address);
  } catch (error) {
    crashReporter.recordError(error, false);
  }
}
