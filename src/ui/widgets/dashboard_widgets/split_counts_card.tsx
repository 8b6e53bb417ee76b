/*
 * Shows two counts side by side in equal halves. The caller supplies each figure as a finished
 * element and each caption as translated text, so the card settles only the layout, the caption
 * style and the colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Half {
  /** The large white count of the half. */
  readonly figure: ReactNode;
  readonly caption: string;
}

/** A grey-blue card of two counts over their captions, split by a thin line. */
export function SplitCountsCard({ start, end, testID }: { start: Half; end: Half; testID: string }) {
  const { S } = useScreen();
  // A plain function called in place, not a component, so it must stay free of hooks.
  const half = ({ figure, caption }: Half) => (
    <View style={styles.half}>
      {figure}
      <AppText style={[styles.caption, { fontSize: S / 26 }]}>{caption}</AppText>
    </View>
  );
  return (
    <View testID={testID} style={[styles.card, { borderRadius: S / 24, padding: S / 20 }]}>
      {half(start)}
      <View style={styles.divider} />
      {half(end)}
    </View>
  );
}

/**
 * The divider stretches itself because the card centres its children; without that it would have
 * no height and vanish.
 */
const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: argb(0xffa4afb7), boxShadow: '0px 3px 8px 0px rgba(0, 0, 0, 0.12)' },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1.5, alignSelf: 'stretch', backgroundColor: argb(0xffb9ccd9) },
  caption: { color: palette.white, textAlign: 'center' },
});
