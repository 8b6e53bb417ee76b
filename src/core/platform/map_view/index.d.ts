/*
 * Declares the `MapView` signature that both platform implementations share.
 */
import type { ReactElement } from 'react';

import type { MapViewProps } from './map_view_props';

export declare function MapView(props: MapViewProps): ReactElement;
