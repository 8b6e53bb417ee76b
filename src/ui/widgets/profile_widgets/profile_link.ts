import { crashReporter } from '@/core/platform/crash_reporting';
import { launchInBrowser } from '@/ui/shared/launch_in_browser';

const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address when it is one the app may hand to the system: web, mail or phone; anything else is refused. */
export function safeProfileLink(address: string): string | undefined {
  try {
    return allowedSchemes.has(new URL(address).protocol) ? address : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a link of a profile outside the app; one refused or not opened shows nothing and goes to crash reporting. */
export async function openProfileLink(address: string): Promise<void> {
  try {
    const safe = safeProfileLink(address);
    if (safe === undefined) throw new Error(`could not lanch ${address}`);
    await launchInBrowser(safe);
  } catch (error) {
    crashReporter.recordError(error, false);
  }
}
