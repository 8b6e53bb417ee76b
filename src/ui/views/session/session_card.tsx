/*
 * Draws a rounded card with a diagonal blue gradient, a title and a subtitle at the top and the
 * caller's content centred in the space left. The gradient is an SVG stretched over the whole
 * card; it comes first among the children, so the texts and the content lie on top of it. Spacing,
 * corners and text sizes follow the screen measure S.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { useSvgId } from '@/ui/shared/theme/use_svg_id';

interface Props {
  readonly title: string;
  readonly subtitle: string;
  readonly children: ReactNode;
}

/** The blue card of the provider's session screens: its title and subtitle on top, its content in the middle. */
export function SessionCard({ title, subtitle, children }: Props) {
  const { S } = useScreen();
  // The Rect finds its gradient by this id through url(#…), so both must use the same value.
  const fillId = useSvgId('sessionCard');
  return (
    <View style={[styles.card, { marginHorizontal: S / 18, borderRadius: S / 20, padding: S / 16 }]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={fillId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#0E3A7B" />
            <Stop offset="1" stopColor="#2F6FD1" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${fillId})`} />
      </Svg>
      <AppText style={[styles.title, { fontSize: S / 17 }]}>{title}</AppText>
      <View style={{ height: S / 40 }} />
      <AppText style={[styles.subtitle, { fontSize: S / 26 }]}>{subtitle}</AppText>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

/**
 * The SVG's Rect has square corners; overflow hidden is what cuts it to the card's radius.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  title: { color: palette.ctaYellow, fontWeight: '700' },
  subtitle: { color: palette.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
