import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { deferredLinks } from '@/core/platform/deferred_links';
import { locator } from '../app_locator';

/** The invitation form, "…/invite/CODE": a code of letters, digits, "-" and "_", at most 64 of them. */
const invitePath = /^\/invite\/([A-Za-z0-9_-]{1,64})\/?$/;

/** The referral code of an invitation link; any other link carries none. */
export function referralCodeOf(link: string): string | undefined {
  let path: string;
  try {
    path = new URL(link).pathname;
  } catch {
    return undefined;
  }
  return invitePath.exec(path)?.[1];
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
    if (__DEV__) console.log('_handleDeepLink | a deeplink arrived');
    const code = referralCodeOf(link);
    if (code !== undefined) locator.get(SharedPreferencesRepository).saveDynamicLink(code);
  }
}
