/*
 * Draws one square of the picture grid and turns touches into a selection change or a viewer
 * opening. The cell keeps no state of its own: the selection number, the limit and the paging
 * values are read from the page's provider, each through its own selector, so a change that leaves
 * them all equal does not re-render it. A tap on the tick writes to that provider; a tap elsewhere
 * opens the viewer, and pictures that come back from it close the whole picker.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PhotoAsset } from '@/core/platform/photo_library/photo_library';
import { argb } from '@/ui/shared/theme/palette';
import { Constants } from '@/ui/shared/asset_picker/constants/constants';
import { pickerTheme } from '@/ui/shared/asset_picker/constants/picker_theme';
import { useSelector } from '@/ui/shared/asset_picker/providers/use_selector';
import { AssetEntityImage } from '@/ui/shared/asset_picker/widgets/asset_entity_image';
import { imageFileType } from '@/ui/shared/asset_picker/widgets/image_file_type';
import { CheckIcon } from '@/ui/shared/asset_picker/widgets/picker_icons';
import { ScaleText } from '@/ui/shared/asset_picker/widgets/scale_text';
import { gridThumbnailSize, triggersNextPage } from './grid_layout';
import { pushToViewer } from './asset_picker_viewer_route';
import { usePickerPage } from './picker_context';

interface Props {
  readonly asset: PhotoAsset;
  /** The asset's index in the loaded list. */
  readonly index: number;
  readonly side: number;
  /**
   * Sizes the tick only; the cell itself is measured by side.
   */
  readonly screenWidth: number;
}

/** One cell: thumbnail, GIF flag, tint with the selection number, tick, and the veil once 9 are chosen. */
export function AssetGridItem({ asset, index, side, screenWidth }: Props) {
  const { provider, isAppleOS, close } = usePickerPage();
  // Zero-based place in the selection, or -1 when the picture is not in it. The number drawn is
  // position + 1, so removing the first of three pictures turns the cells showing 2 and 3 into 1
  // and 2.
  const position = useSelector(provider, (current) => current.selectedAssets.findIndex((selected) => selected.id === asset.id));
  const full = useSelector(provider, (current) => current.selectedMaximumAssets);
  const loaded = useSelector(provider, (current) => current.currentAssets.length);
  const hasMoreToLoad = useSelector(provider, (current) => current.hasMoreToLoad);
  const selected = position >= 0;
  // At the limit only unselected cells are blocked. Selected ones must stay usable, or nothing
  // could be unselected to make room again.
  const banned = full && !selected;

  // Paging is driven by the mounted cells: each one asks whether its index calls for the next
  // page, and asks again when the loaded count changes. A failed load is dropped here, leaving the
  // cells already loaded in place.
  useEffect(() => {
    if (triggersNextPage(index, loaded, hasMoreToLoad)) void provider.loadMoreAssets().catch(() => undefined);
  }, [index, loaded, hasMoreToLoad, provider]);

  // The list is read from the provider at the tap, so index refers to what is loaded at that
  // moment. A viewer closed without a result leaves the picker open, and so does a failed opening.
  const openViewer = () => {
    if (banned) return;
    pushToViewer(index, provider.currentAssets, provider, { shouldReversePreview: isAppleOS }).then(
      (chosen) => chosen && close(chosen),
      () => undefined,
    );
  };
  const toggle = () => (selected ? provider.unSelectAsset(asset) : provider.selectAsset(asset));

  // The tick scales with a quarter of the screen width. At 360 the column is 90, the touch area 30
  // and its margin 7.5; the circle is 30 / 1.25 = 24 on Apple systems and 30 / 1.5 = 20 elsewhere.
  const column = screenWidth / 4;
  const tickArea = column / 3;
  const circle = tickArea / (isAppleOS ? 1.25 : 1.5);
  return (
    <Pressable testID={`picker-cell-${index}`} onPress={openViewer} style={{ width: side, height: side }}>
      <AssetEntityImage asset={asset} thumbnailSize={[gridThumbnailSize, gridThumbnailSize]} fit="cover" loadingFill={pickerTheme.loadingFill} />
      {imageFileType(asset) === 'gif' ? <GifIndicator isAppleOS={isAppleOS} /> : null}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: selected ? argb(0x73212121) : argb(0x1a000000) }]}>
        {selected ? (
          <ScaleText maxScale={1.4} style={styles.number}>
            {String(position + 1)}
          </ScaleText>
        ) : null}
      </View>
      <Pressable
        testID={`picker-tick-${index}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        onPress={toggle}
        style={[styles.tick, { width: tickArea, height: tickArea, margin: column / 12 }]}
      >
        <View
          style={[
            { width: circle, height: circle, borderRadius: circle / 2 },
            selected ? { backgroundColor: pickerTheme.accent } : styles.ring,
            styles.circle,
          ]}
        >
          {selected ? <CheckIcon size={18} color={pickerTheme.bodyText} /> : null}
        </View>
      </Pressable>
      {banned ? <Pressable testID={`picker-veil-${index}`} style={[StyleSheet.absoluteFill, styles.veil]} /> : null}
    </Pressable>
  );
}

/**
 * Lets touches through to the cell below it, so a tap on the flag still opens the viewer. Apple
 * systems get bare text; elsewhere the text sits in a light box and takes the primary colour.
 */
function GifIndicator({ isAppleOS }: { readonly isAppleOS: boolean }) {
  return (
    <View pointerEvents="none" style={styles.gif}>
      <View style={isAppleOS ? null : styles.gifBox}>
        <ScaleText maxScale={1.3} style={[styles.gifText, { color: isAppleOS ? pickerTheme.bodyText : pickerTheme.primary }]}>
          {Constants.textDelegate.gifIndicator}
        </ScaleText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  number: {
    position: 'absolute',
    top: 14,
    start: 14,
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 14,
    color: argb(0xbfffffff),
  },
  tick: { position: 'absolute', top: 0, end: 0, alignItems: 'flex-end' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2, borderColor: argb(0xffffffff) },
  veil: { backgroundColor: argb(0xd9212121) },
  gif: { position: 'absolute', bottom: 0, start: 0, padding: 6, backgroundColor: 'transparent' },
  gifBox: { borderRadius: 2, paddingHorizontal: 2, backgroundColor: argb(0xbfffffff) },
  gifText: { fontSize: 13, fontWeight: '500', lineHeight: 13 },
});
