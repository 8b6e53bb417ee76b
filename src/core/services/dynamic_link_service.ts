import { SharedPreferencesRepository } from '../data/repository/shared_prefrence_repository';
import { deferredLinks } from '../platform/deferred_links';
import { locator } from '../app_locator';

const invitePath = /\/invite\/([^/?#]+)/;

/**
 * The referral code of a link: the text between its first "=" and the next
 * one (or the end); an app link without "=" carries it as ".../invite/CODE".
 */
export function referralCodeOf(link: string): string | undefined {
  const pieces = link.split('=');
  if (pieces.length > 1) return pieces[1];
  const invite = invitePath.exec(link);
  return invite?.[1];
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
