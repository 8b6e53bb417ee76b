import type { LinkSharing } from './link_sharing';

/** Records what was handed on; `mailAvailable` false makes the e-mail fail as on a phone without one. */
export const linkSharing: LinkSharing & { clipboard: string | undefined; mails: string[]; tweets: [string, string][]; mailAvailable: boolean } = {
  clipboard: undefined,
  mails: [],
  tweets: [],
  mailAvailable: true,
  copyText: async (text) => {
    linkSharing.clipboard = text;
  },
  composeMail: async (body) => {
    if (!linkSharing.mailAvailable) throw new Error('no e-mail application');
    linkSharing.mails.push(body);
  },
  shareToTwitter: async (text, link) => {
    linkSharing.tweets.push([text, link]);
  },
};
