import { Pressable, type PressableProps } from 'react-native';

import { type TapAction, useBusyTap } from './use_busy_tap';

export interface BusyPressableProps extends Omit<PressableProps, 'onPress'> {
  /** May answer a promise: until it settles, taps are dropped. */
  readonly onPress?: TapAction | null;
}

/**
 * The kit's tappable area (buttons, icon buttons, rows): what a tap starts
 * runs once at a time, and the area reports itself busy meanwhile.
 */
export function BusyPressable({ onPress, 'aria-busy': ariaBusy, ...rest }: BusyPressableProps) {
  const { busy, tap } = useBusyTap(onPress);
  return <Pressable {...rest} aria-busy={busy || ariaBusy === true} onPress={tap} />;
}
