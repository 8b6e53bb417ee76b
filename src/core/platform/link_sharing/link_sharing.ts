/** Handing a link on: the clipboard, a new e-mail and a share on Twitter. */
export interface LinkSharing {
  copyText(text: string): Promise<void>;
  /** Opens a new e-mail with no recipients and no subject; rejects when there is no e-mail application. */
  composeMail(body: string): Promise<void>;
  /** Opens the Twitter share page for a text and a link. */
  shareToTwitter(text: string, link: string): Promise<void>;
}

/** The Twitter share address, every part encoded so the texts cannot change the address. */
export function twitterShareUrl(text: string, link: string): string {
  return `https://twitter.com/intent/tweet?text=${encodeURIComponent(text)}&url=${encodeURIComponent(link)}`;
}

export const mailtoUrl = (body: string): string => `mailto:?body=${encodeURIComponent(body)}`;
