import { Switch, type SwitchProps } from 'react-native';

import { useBusyTap } from './use_busy_tap';

export interface BusySwitchProps extends Omit<SwitchProps, 'onValueChange'> {
  /** May answer a promise: until it settles, toggles are dropped. */
  readonly onValueChange?: ((value: boolean) => unknown) | null;
  /** The switch's name in its screen, for a switch whose screen shows its loader in its place while the change is under way. */
  readonly busyName?: string;
}

/** The kit's switch for a change that is sent or asked about: what a toggle starts runs once at a time, as a tap on the kit's buttons does. */
export function BusySwitch({ onValueChange, busyName, 'aria-busy': ariaBusy, ...rest }: BusySwitchProps) {
  const { busy, tap } = useBusyTap(onValueChange, busyName);
  return <Switch {...rest} aria-busy={busy || ariaBusy === true} onValueChange={tap} />;
}
