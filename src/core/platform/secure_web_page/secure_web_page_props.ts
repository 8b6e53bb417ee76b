/** A navigation the page is about to make (natively) or has just made (in the browser). */
export interface PageNavigation {
  readonly url: string;
  /** False for a navigation inside a frame of the page. */
  readonly isTopFrame: boolean;
}

export interface SecureWebPageProps {
  /** The document to show, as a "data:" address; the page stays blank until it is set. */
  readonly documentAddress: string | undefined;
  /** Answers at once: true lets the navigation go ahead, false refuses it. */
  readonly onNavigation: (navigation: PageNavigation) => boolean;
}
