import { createElement } from 'react';

import type { SecureWebPageProps } from './secure_web_page_props';

/**
 * A frame whose address is read after every load. A browser cannot refuse a
 * frame's navigation beforehand, so a refused one empties the frame instead;
 * the address is readable only while the frame shows a page of the app's own
 * origin (the stand-in's), other origins pass unseen.
 */
export function SecureWebPage({ documentAddress, onNavigation }: SecureWebPageProps) {
  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    const frame = event.currentTarget;
    let url: string;
    try {
      url = frame.contentWindow?.location.href ?? '';
    } catch {
      return;
    }
    if (url === '' || url === 'about:blank') return;
    if (!onNavigation({ url, isTopFrame: true })) frame.src = 'about:blank';
  };
  return createElement('iframe', {
    title: 'secure-web-page',
    src: documentAddress ?? 'about:blank',
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    onLoad,
    style: { flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: 'white' },
  });
}

/** The origin the app was loaded from: the stand-in serves its bank's end pages there. */
export function appPageOrigin(): string | undefined {
  return window.location.origin;
}
