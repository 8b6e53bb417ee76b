/*
 * Wraps a card's content in a plain margin while closed and adds a rounded, shadowed gradient
 * while open.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { YellowGradient } from '@/ui/shared/theme/yellow_gradient';

/** The frame of an expandable card: no decoration closed; a yellow gradient panel, never lower than H / 8.5, open. */
export function ExpansionCardFrame({ open, children }: { readonly open: boolean; readonly children: ReactNode }) {
  const { S, H } = useScreen();
  // Used for both the shadowed outer view and the clipped gradient, so their corners match.
  const radius = S / 40;
  // The null placeholder keeps children in the same slot in both states. The panel inside
  // therefore keeps its state and animates instead of being mounted anew.
  return (
    <View
      testID={open ? 'expansion-card-open' : 'expansion-card-closed'}
      style={[
        { margin: S / 24 },
        open && { borderRadius: radius, minHeight: H / 8.5, boxShadow: `0px 0.5px ${S / 40}px 0px ${argb(0xffffe871)}` },
      ]}
    >
      {open ? (
        <View style={[StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden' }]}>
          <YellowGradient />
        </View>
      ) : null}
      {children}
    </View>
  );
}
