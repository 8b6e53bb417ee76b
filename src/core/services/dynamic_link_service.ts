import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { deferredLinks } from '@/core/platform/deferred_links';
import { locator } from '../app_locator';

const invitePath = /\/invite\/([^/?#]+)/;

/**
 * The referral code of a link: an app link carries it as ".../invite/CODE";
 * any other link, between its first "=" and the next one (or the end).
 */
export function referralCodeOf(link: string): string | undefined {
  const invite = invitePath.exec(link);
  if (invite) return invite[1];
  const pieces = link.split('=');
  return pieces.length > 1 ? pieces[1] : undefined;
}

/** Keeps the referral code of the links that open the app, for the sign-up to send. */
export class DynamicLinkService {
  async handleDynamicLinks(): Promise<void> {
    try {
      // The launching link is handled like any later one: a fresh install through an invitation keeps its code.
      this._handleDeepLink(await deferredLinks.initialLink());
    } catch (error) {
      console.log(`Link Failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    deferredLinks.onLink((link) => this._handleDeepLink(link));
  }

  _handleDeepLink(link: string | null): void {
    if (link === null) return;
    console.log(`_handleDeepLink | deeplink: ${link}`);
    const code = referralCodeOf(link);
    if (code !== undefined) locator.get(SharedPreferencesRepository).saveDynamicLink(code);
  }
}
