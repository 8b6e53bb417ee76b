import type { ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { argb } from '../theme/palette';
import { useScreen } from '../theme/use_screen';

/** The frame of an expandable card: no decoration closed; a yellow gradient panel, never lower than H / 8.5, open. */
export function ExpansionCardFrame({ open, children }: { readonly open: boolean; readonly children: ReactNode }) {
  const { S, H } = useScreen();
  const radius = S / 40;
  // Bottom start to top end.
  const [x1, x2] = I18nManager.isRTL ? ['1', '0'] : ['0', '1'];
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
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id="expansion-card" x1={x1} y1="1" x2={x2} y2="0">
                <Stop offset="0" stopColor={argb(0xffffd600)} />
                <Stop offset="1" stopColor={argb(0xffffe871)} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#expansion-card)" />
          </Svg>
        </View>
      ) : null}
      {children}
    </View>
  );
}
