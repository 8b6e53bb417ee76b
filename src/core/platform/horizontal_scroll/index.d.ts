/*
 * Declares `HorizontalScrollView` once, for callers on either platform.
 */
import type { ReactElement } from 'react';

import type { HorizontalScrollViewProps } from './horizontal_scroll';

export declare function HorizontalScrollView(props: HorizontalScrollViewProps): ReactElement;
