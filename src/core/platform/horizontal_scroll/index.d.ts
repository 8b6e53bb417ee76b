import type { ReactElement } from 'react';

import type { HorizontalFlatListProps, HorizontalScrollViewProps } from './horizontal_scroll';

export declare function HorizontalScrollView(props: HorizontalScrollViewProps): ReactElement;
export declare function HorizontalFlatList<T>(props: HorizontalFlatListProps<T>): ReactElement;
