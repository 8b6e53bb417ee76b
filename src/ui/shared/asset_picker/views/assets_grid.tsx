import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PhotoAsset } from '@/core/platform/photo_library/photo_library';
import { pickerTheme } from '@/ui/shared/asset_picker/constants/picker_theme';
import { useSelector } from '@/ui/shared/asset_picker/providers/use_selector';
import { AssetGridItem } from './asset_grid_item';
import { appBarHeight } from '@/ui/shared/asset_picker/widgets/fixed_app_bar';
import { cellSide, columnCount, gridSpacing, placeholderCount, reversedGridAnchor } from './grid_layout';
import { permissionLimitedBarHeight, usePickerPage } from './picker_context';

export type GridCell = { readonly asset: PhotoAsset; readonly index: number } | { readonly placeholder: number };

/**
 * The 4-column grid of the loaded assets. Apple-style pages reverse it: the
 * first asset sits in the bottom row at the start of the mirrored direction.
 */
export function AssetsGrid({ gridRef }: { readonly gridRef: React.RefObject<FlatList<GridCell> | null> }) {
  const { provider, isAppleOS, permission } = usePickerPage();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const total = useSelector(provider, (current) => current.currentPathEntity?.assetCount ?? 0);
  const assets = useSelector(provider, (current) => current.currentAssets);
  const placeholders = placeholderCount(total, isAppleOS);
  const cells: GridCell[] = [
    ...Array.from({ length: placeholders }, (_, placeholder) => ({ placeholder })),
    ...assets.map((asset, index) => ({ asset, index })),
  ];
  const side = cellSide(width);
  // Rows that fit hang under the app bar; more open at the bottom, where the first pictures are.
  const fits =
    isAppleOS &&
    reversedGridAnchor({
      total,
      placeholders,
      width,
      height,
      topInset: insets.top + appBarHeight,
      bottomInset: insets.bottom,
      limitedBarHeight: permissionLimitedBarHeight(permission),
    }) < 1;
  return (
    <FlatList
      ref={gridRef}
      style={styles.grid}
      data={cells}
      numColumns={columnCount}
      inverted={isAppleOS}
      contentContainerStyle={fits ? styles.underAppBar : undefined}
      keyExtractor={(cell) => ('asset' in cell ? cell.asset.id : `placeholder-${cell.placeholder}`)}
      columnWrapperStyle={[styles.row, isAppleOS && styles.mirrored]}
      ItemSeparatorComponent={Separator}
      alwaysBounceVertical
      renderItem={({ item }) =>
        'asset' in item ? <AssetGridItem asset={item.asset} index={item.index} side={side} screenWidth={width} /> : <View style={{ width: side, height: side }} />
      }
    />
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: pickerTheme.canvas },
  row: { gap: gridSpacing },
  mirrored: { flexDirection: 'row-reverse' },
  separator: { height: gridSpacing },
  // The list is drawn upside down, so its end is the top of the page.
  underAppBar: { flexGrow: 1, justifyContent: 'flex-end' },
});
