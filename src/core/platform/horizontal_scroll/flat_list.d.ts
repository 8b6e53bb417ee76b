import type { ReactElement } from 'react';

import type { HorizontalFlatListProps } from './horizontal_scroll';

// Apart from the scroll view, so that a screen with none of these lists loads no list code.
export declare function HorizontalFlatList<T>(props: HorizontalFlatListProps<T>): ReactElement;
