import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly onTap?: TapAction;
  /** Where the icon sits on its target. */
  readonly align: 'start' | 'end';
  readonly children: ReactNode;
  readonly testID?: string;
}

/** The transparent S/18 by S/10 target (wider when its icon is) an app-bar icon lies on; a tap anywhere on it runs the icon's callback. */
export function TapTarget({ onTap, align, children, testID }: Props) {
  const { S } = useScreen();
  return (
    <BusyPressable
      accessibilityRole="button"
      onPress={onTap}
      testID={testID}
      style={[styles.target, { minWidth: S / 18, height: S / 10, alignItems: align === 'start' ? 'flex-start' : 'flex-end' }]}
    >
      {children}
    </BusyPressable>
  );
}

const styles = StyleSheet.create({ target: { justifyContent: 'center' } });
