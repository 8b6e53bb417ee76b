import type { ReactElement } from 'react';

import type { SecureWebPageProps } from './secure_web_page_props';

export declare function SecureWebPage(props: SecureWebPageProps): ReactElement;

/** The origin of the app's own pages, where a payment's end page may be served too; none in a phone's app. */
export declare function appPageOrigin(): string | undefined;
