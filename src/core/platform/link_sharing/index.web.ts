/*
 * Hands links on through the browser's clipboard, a mailto navigation and a new tab.
 */
import { type LinkSharing, mailtoUrl, twitterShareUrl } from './link_sharing';

export const linkSharing: LinkSharing = {
  copyText: (text) => window.navigator.clipboard.writeText(text),
  composeMail: async (body) => {
    window.location.href = mailtoUrl(body);
  },
  shareToTwitter: async (text, link) => {
    // `noopener` keeps the opened page from reaching this window through `window.opener`.
    window.open(twitterShareUrl(text, link), '_blank', 'noopener');
  },
};
