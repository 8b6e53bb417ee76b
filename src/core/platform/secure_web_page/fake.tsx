import { useEffect } from 'react';
import { Text } from 'react-native';

import type { PageNavigation, SecureWebPageProps } from './secure_web_page_props';

type Navigate = (navigation: PageNavigation) => boolean;

let current: { documentAddress: string | undefined; navigate: Navigate } | undefined;

/** The page on screen: the document it was given, and a way to make it navigate. */
export function shownWebPage(): { documentAddress: string | undefined; navigate: Navigate } {
  if (current === undefined) throw new Error('No web page is shown');
  return current;
}

export function SecureWebPage({ documentAddress, onNavigation }: SecureWebPageProps) {
  useEffect(() => {
    current = { documentAddress, navigate: onNavigation };
    return () => {
      current = undefined;
    };
  });
  return <Text testID="secure-web-page">{documentAddress ?? 'about:blank'}</Text>;
}

let origin: string | undefined;

/** The app's own origin, as a test sets it. */
export function appPageOrigin(): string | undefined {
  return origin;
}

export function setAppPageOrigin(value: string | undefined): void {
  origin = value;
}
