import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly onTap?: () => void;
  /** Where the icon sits on its target. */
  readonly align: 'start' | 'end';
  readonly children: ReactNode;
  readonly testID?: string;
}

/** The transparent S/18 by S/10 target (wider when its icon is) an app-bar icon lies on; a tap anywhere on it runs the icon's callback. */
export function TapTarget({ onTap, align, children, testID }: Props) {
  const { S } = useScreen();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      testID={testID}
      style={[styles.target, { minWidth: S / 18, height: S / 10, alignItems: align === 'start' ? 'flex-start' : 'flex-end' }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ target: { justifyContent: 'center' } });
