/*
 * Hands links on through Expo's clipboard, mail composer and URL opener; a failure in one of them
 * rejects the returned promise.
 */
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import * as MailComposer from 'expo-mail-composer';

import { type LinkSharing, twitterShareUrl } from './link_sharing';

export const linkSharing: LinkSharing = {
  copyText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
  composeMail: async (body) => {
    // Asked first, so that a device without mail rejects before the composer is opened.
    if (!(await MailComposer.isAvailableAsync())) throw new Error('no e-mail application');
    await MailComposer.composeAsync({ recipients: [], ccRecipients: [], bccRecipients: [], subject: '', body });
  },
  shareToTwitter: async (text, link) => {
    await Linking.openURL(twitterShareUrl(text, link));
  },
};
