import type { Settings } from '@/core/data/models/settings';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { crashReporter } from '@/core/platform/crash_reporting';
import { refreshTermsRecord } from '@/core/services/terms_record';
import { translate } from '@/i18n/localizations_provider';
import { locator } from '@/core/app_locator';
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

const loopbackHosts = ['localhost', '127.0.0.1', '[::1]'];

/** Only web pages leave the app, over https (plain http only on this machine), with no user name or password in them. */
function isWebAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '' || url.hostname === '') return false;
  // A parser may take "https:///x" for the host "x": the host must be written where it belongs.
  if (!address.toLowerCase().startsWith(`${url.protocol}//${url.host}`)) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.includes(url.hostname));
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
