import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones a touch stays with the control it began on, so a sheet rising under it takes none of it. */
export function useFreshPressesOnly(_layer: RefObject<View | null>): void {}
