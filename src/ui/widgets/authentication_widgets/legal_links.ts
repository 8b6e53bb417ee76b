import type { Settings } from '@/core/data/models/settings';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { crashReporter } from '@/core/platform/crash_reporting';
import { refreshTermsRecord } from '@/core/services/terms_record';
import { translate } from '@/i18n/localizations_provider';
import { locator } from '@/core/app_locator';
import { isWebPageAddress } from '@/core/utils/web_address';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { launchInBrowser } from '@/ui/shared/launch_in_browser';

export type LegalPage = 'termsAndConditions' | 'privacyPolicy';

function storedTermsRecord(): Settings | null {
  try {
    return locator.get(SharedPreferencesRepository).getTermsLink();
  } catch {
    return null;
  }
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
    if (!isWebPageAddress(address)) throw new Error(`could not lanch ${JSON.stringify(address)}`);
    await launchInBrowser(address);
  } catch (error) {
    crashReporter.recordError(error, false);
  }
}
