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

/** Opens a link of a profile outside the app; a refused or failed one is reported, not thrown. */
export async function openProfileLink(address: string, onFailure: (message: string) => void): Promise<void> {
  const safe = safeProfileLink(address);
  if (safe === undefined) {
    onFailure(`could not lanch ${address}`);
    return;
  }
  try {
    await launchInBrowser(safe);
  } catch (error) {
    onFailure((error as Error).message);
  }
}
