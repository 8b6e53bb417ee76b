import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';

/** Which tile is chosen; none when the user chose nothing or deselected. */
export type TileChoice = 'first' | 'second' | 'none';

interface Props {
  readonly label: string;
  readonly firstAsset: string;
  readonly secondAsset: string;
  readonly initial: TileChoice;
  /** Called on every tap: true for the first tile, false for the second, undefined when the tap clears the choice. */
  readonly onChanged: (first: boolean | undefined) => void;
  readonly testID: string;
}

/** A label and two picture tiles; a tap on the chosen tile clears the choice. */
export function TwoTileSelector({ label, firstAsset, secondAsset, initial, onChanged, testID }: Props) {
  const [choice, setChoice] = useState(initial);
  const tap = (tile: Exclude<TileChoice, 'none'>) => {
    const cleared = choice === tile;
    setChoice(cleared ? 'none' : tile);
    onChanged(cleared ? undefined : tile === 'first');
  };
  const tileView = (tile: Exclude<TileChoice, 'none'>, asset: string) => (
    <Pressable
      testID={`${testID}-${tile}`}
      accessibilityRole="button"
      accessibilityState={{ selected: choice === tile }}
      onPress={() => tap(tile)}
      style={[styles.tile, choice === tile ? styles.selected : styles.unselected]}
    >
      <SvgAsset path={asset} size={40} />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.tiles}>
        {tileView('first', firstAsset)}
        {tileView('second', secondAsset)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 4, fontSize: 16, fontWeight: 'bold' },
  tiles: { flex: 5, flexDirection: 'row', gap: 8 },
  tile: { flex: 1, aspectRatio: 0.8, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  selected: {
    backgroundColor: palette.lightYellow,
    boxShadow: '0px 0px 12px 7px rgba(255, 232, 113, 0.3)',
  },
  unselected: { backgroundColor: palette.ruleGrey },
});
