import type { ReactElement } from 'react';

import type { SecureWebPageProps } from './secure_web_page_props';

export declare function SecureWebPage(props: SecureWebPageProps): ReactElement;
