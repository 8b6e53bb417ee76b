import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly onTap?: TapAction;
  /** Drawn first, filling the card (a static map picture, for instance). */
  readonly background: ReactNode;
  readonly title: string;
}

/** A small rounded card filling the box it is given, a title in yellow over a background; a tap runs `onTap`. */
export function MapCard({ onTap, background, title }: Props) {
  const { S, L } = useScreen();
  return (
    <BusyPressable
      onPress={onTap}
      disabled={!onTap}
      android_ripple={{ color: palette.ruleGrey }}
      style={[styles.card, { borderRadius: S / 38 }]}
      testID="map-card"
    >
      <View style={StyleSheet.absoluteFill}>{background}</View>
      <AppText testID="map-card-title" numberOfLines={1} style={[styles.title, { fontSize: S / 26, paddingHorizontal: S / 22, paddingVertical: L / 64 }]}>
        {title}
      </AppText>
    </BusyPressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  title: { color: palette.ctaYellow, fontWeight: '500' },
});
