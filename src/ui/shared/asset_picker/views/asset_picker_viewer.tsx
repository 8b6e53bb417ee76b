/*
 * Shows a list of pictures as full-screen pages, with a top bar, a strip of small pictures and a
 * confirm button. Selecting works on a ViewerSelection copied from the grid's provider at opening,
 * so the grid is untouched while the viewer is open. Leaving by confirm pops the route with the
 * final pictures; leaving any other way writes the working copy back to the grid. The page index
 * ties the parts together: swipes and strip taps set it, and the bars and the strip's frame follow
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PhotoAsset } from '@/core/platform/photo_library/photo_library';
import { HorizontalFlatList } from '@/core/platform/horizontal_scroll/flat_list';
import { appNavigator } from '@/router/app_navigator';
import { argb } from '@/ui/shared/theme/palette';
import type { ZoomRange } from '@/ui/shared/zoomable_picture/zoom_rules';
import { ZoomablePicture } from '@/ui/shared/zoomable_picture/zoomable_picture';
import { Constants } from '@/ui/shared/asset_picker/constants/constants';
import { isAppleOS, pickerTheme } from '@/ui/shared/asset_picker/constants/picker_theme';
import type { DefaultAssetPickerProvider } from '@/ui/shared/asset_picker/providers/asset_picker_provider';
import { ViewerSelection } from '@/ui/shared/asset_picker/providers/asset_picker_viewer_provider';
import { useSelector } from '@/ui/shared/asset_picker/providers/use_selector';
import { AssetEntityImage } from '@/ui/shared/asset_picker/widgets/asset_entity_image';
import { CustomCheckbox } from '@/ui/shared/asset_picker/widgets/custom_checkbox';
import { GesturePageView, type PageViewHandle } from '@/ui/shared/asset_picker/widgets/gesture_page_view';
import { appBarHeight } from '@/ui/shared/asset_picker/widgets/fixed_app_bar';
import { LocallyAvailableBuilder } from '@/ui/shared/asset_picker/widgets/locally_available_builder';
import { CheckIcon, CloseIcon } from '@/ui/shared/asset_picker/widgets/picker_icons';
import { ScaleText } from '@/ui/shared/asset_picker/widgets/scale_text';
import { gridThumbnailSize } from './grid_layout';
import { confirmLabel } from './picker_buttons';

interface Props {
  /**
   * Used for the first page only; afterwards the viewer keeps its own index.
   */
  readonly currentIndex: number;
  readonly previewAssets: readonly PhotoAsset[];
  /**
   * Supplies the starting selection and the limit, and receives the working selection when the
   * viewer is left without confirming.
   */
  readonly provider: DefaultAssetPickerProvider;
  /**
   * Runs the pages in the opposite direction. Indexes keep their meaning, so the counter and strip
   * jumps need no conversion.
   */
  readonly shouldReversePreview: boolean;
  /** The pages are the selection of the opening, not the album. */
  readonly isSelectedPreviewing: boolean;
}

/**
 * Must agree with the stripItem style: a 60 high item with a margin of 15 above and below makes
 * 90.
 */
const stripHeight = 90;
const barHeight = 50;
/**
 * Distance from one strip item to the next: 60 wide plus a margin of 3 on each side. The item
 * style derives its size from this, and jumpTo its scroll offset.
 */
const stripItemStep = 66;

/** The pictures one at a time, full screen, each selectable; confirm ends the picking. */
export function AssetPickerViewer({ currentIndex: startIndex, previewAssets, provider, shouldReversePreview, isSelectedPreviewing }: Props) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Built once per opening. A new one on each render would start again from the grid's selection
  // and lose what was chosen here.
  const [selection] = useState(() => new ViewerSelection(provider));
  const [index, setIndex] = useState(startIndex);
  const [barsShown, setBarsShown] = useState(true);
  // A zoomed picture takes the drags; the pages hold still meanwhile.
  const [zoomed, setZoomed] = useState(false);
  // A jump from the strip builds the pages anew, so no page keeps a zoom from before it.
  const [jumps, setJumps] = useState(0);
  // 1 means the bars are fully shown, 0 fully moved out; both bars derive their position from this
  // one value.
  const [bars] = useState(() => new Animated.Value(1));
  const pages = useRef<PageViewHandle>(null);
  const strip = useRef<FlatList<PhotoAsset>>(null);
  // A ref and not state, because the removal listener has to see the new value at once, before any
  // further render.
  const confirmed = useRef(false);
  // This subscription re-renders the viewer when the selection changes. The plain reads of
  // selection further down, such as isSelected and selectedMaximumAssets, rely on it to be
  // current.
  const working = useSelector(selection.viewer, (viewer) => viewer.currentlySelectedAssets);
  // Falls back to the first picture for an index outside the list, and is undefined for an empty
  // list, which toggle and confirm check for.
  const current = previewAssets[index] ?? previewAssets[0];

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The event comes before the screen is removed, whether by the close button or by going
        // back, so the hand-over needs no code in each exit. After a confirm it is skipped, and
        // the grid's own selection stays as it was.
        if (!confirmed.current) selection.syncSelectedAssetsWhenPop();
      }),
    [navigation, selection],
  );
  // The native driver is off because the animation moves top and bottom, which are layout
  // properties it cannot animate.
  useEffect(() => {
    Animated.timing(bars, { toValue: barsShown ? 1 : 0, duration: 200, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [barsShown, bars]);

  const selected = current ? selection.viewer.isSelected(current) : false;
  // At the limit, selecting an unselected picture is ignored by ViewerSelection, so no check is
  // needed here.
  const toggle = () => current && (selected ? selection.unSelectAsset(current) : selection.selectAsset(current));
  // The flag has to be set before the pop, since the pop triggers the removal listener that reads
  // it. With nothing selected, selection.confirm adds the picture on screen, so confirming on the
  // third page returns just that picture.
  const confirm = () => {
    if (!current) return;
    confirmed.current = true;
    appNavigator.pop(selection.confirm(current));
  };
  // When previewing the selection the strip keeps its full list, and an unselected picture stays
  // there under a veil, ready to be selected again. Otherwise the strip is the working selection
  // itself and grows or shrinks with it.
  const stripAssets = isSelectedPreviewing ? previewAssets : working;
  // Takes a place in the strip, which is also the page number only when previewing the selection.
  // In an album, the second strip item may be page 40, so the page is looked up by id.
  const jumpTo = (asset: PhotoAsset, position: number) => {
    const target = isSelectedPreviewing ? position : previewAssets.findIndex((item) => item.id === asset.id);
    // A selected picture need not be among the pages, in which case the lookup gives -1 and the
    // tap does nothing. A tap on the picture already shown is ignored too, which keeps its zoom.
    if (target < 0 || target === index) return;
    pages.current?.jumpTo(target);
    setIndex(target);
    // The rebuilt page starts afresh, so the flag of the old one is cleared with it; left set, it
    // would keep scrolling of the pages switched off.
    setZoomed(false);
    setJumps((count) => count + 1);
    // Brings the tapped item towards the left part of the strip, never scrolling below 0. At width
    // 400, position 5 gives 4.5 * 66 - 100 = 197, while position 1 gives 33 - 100 = -67 and so 0.
    strip.current?.scrollToOffset({ offset: Math.max(0, (position - 0.5) * stripItemStep - width / 4), animated: true });
  };

  // Offsets that put the bars just outside the screen, safe-area insets included. With a bottom
  // inset of 34 the lower bar moves to -(34 + 90 + 50) = -174. A change to the bar heights has to
  // reach these sums, or a hidden bar would leave an edge visible.
  const topHidden = -(insets.top + appBarHeight);
  const bottomHidden = -(insets.bottom + stripHeight + barHeight);
  // An empty strip shrinks to zero width but keeps its height, so the lower bar stays as tall as
  // bottomHidden assumes. The confirm button sits in the top bar, or in the lower one on Apple
  // systems, where the select button takes its place above.
  return (
    <View style={styles.page}>
      <GesturePageView
        ref={pages}
        pageCount={previewAssets.length}
        initialPage={startIndex}
        width={width}
        height={height}
        reverse={shouldReversePreview}
        bounces={previewAssets.length > 1}
        scrollEnabled={!zoomed}
        keyOf={(at) => previewAssets[at].id}
        onPageChanged={setIndex}
        renderPage={(at) => (
          <LocallyAvailableBuilder asset={previewAssets[at]}>
            <ZoomablePage key={jumps} asset={previewAssets[at]} onSingleTap={() => setBarsShown((shown) => !shown)} onZoomChanged={setZoomed} />
          </LocallyAvailableBuilder>
        )}
      />
      <Animated.View style={[styles.appBar, { paddingTop: insets.top, top: bars.interpolate({ inputRange: [0, 1], outputRange: [topHidden, 0] }) }]}>
        <Pressable testID="viewer-close" onPress={() => appNavigator.pop()} style={styles.iconButton}>
          <CloseIcon size={24} color={pickerTheme.icon} />
        </Pressable>
        {isAppleOS ? null : (
          <Text style={styles.counter} pointerEvents="none">
            {`${index + 1}/${previewAssets.length}`}
          </Text>
        )}
        <View style={styles.barEnd}>
          {isAppleOS ? <AppleSelectButton selected={selected} hidden={!selected && selection.selectedMaximumAssets} onPress={toggle} /> : <ViewerConfirm count={working.length} max={provider.maxAssets} onPress={confirm} />}
        </View>
      </Animated.View>
      <Animated.View style={[styles.bottom, { paddingBottom: insets.bottom, bottom: bars.interpolate({ inputRange: [0, 1], outputRange: [bottomHidden, 0] }) }]}>
        <HorizontalFlatList
          ref={strip}
          style={[styles.strip, stripAssets.length < 1 && { width: 0 }]}
          data={stripAssets}
          bounces={false}
          keyExtractor={(asset) => asset.id}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index: position }) => (
            <Pressable testID={`viewer-strip-${position}`} onPress={() => jumpTo(item, position)} style={styles.stripItem}>
              <AssetEntityImage asset={item} thumbnailSize={stripThumbnail} fit="cover" />
              {working.some((asset) => asset.id === item.id) ? null : <View style={[StyleSheet.absoluteFill, styles.stripVeil]} />}
              {item.id === current?.id ? <View style={[StyleSheet.absoluteFill, styles.stripCurrent]} /> : null}
            </Pressable>
          )}
        />
        <View style={styles.detailBar}>
          {isAppleOS ? (
            <ViewerConfirm count={working.length} max={provider.maxAssets} onPress={confirm} />
          ) : (
            // The label takes the tap as its check box does.
            <Pressable testID="viewer-select-label" onPress={toggle} style={styles.select}>
              <CustomCheckbox testID="viewer-select" value={selected} onChanged={toggle} />
              <ScaleText maxScale={1.3} style={styles.selectText}>
                {Constants.textDelegate.select}
              </ScaleText>
            </Pressable>
          )}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Asks for the same thumbnail size as the grid cells. Kept outside the component so that every
 * render passes the same array.
 */
const stripThumbnail = [gridThumbnailSize, gridThumbnailSize] as const;

/**
 * Stays pressable at a count of 0, because confirming then takes the picture on screen. The
 * minimum width grows from 20 to 48 once something is selected.
 */
function ViewerConfirm({ count, max, onPress }: { readonly count: number; readonly max: number; readonly onPress: () => void }) {
  return (
    <Pressable testID="viewer-confirm" onPress={onPress} style={[styles.confirm, { minWidth: count > 0 ? 48 : 20 }]}>
      <ScaleText maxScale={1.3} style={styles.confirmText}>
        {confirmLabel(count, max)}
      </ScaleText>
    </Pressable>
  );
}

/**
 * The caller hides it only for an unselected picture at the limit, so a selected one can still be
 * unselected. The check mark is drawn in both states; the filled background or the ring tells them
 * apart.
 */
function AppleSelectButton({ selected, hidden, onPress }: { readonly selected: boolean; readonly hidden: boolean; readonly onPress: () => void }) {
  if (hidden) return null;
  return (
    <Pressable onPress={onPress} style={[styles.appleSelect, selected ? { backgroundColor: pickerTheme.colorSchemeSecondary } : styles.appleRing]}>
      <CheckIcon size={20} color={pickerTheme.icon} />
    </Pressable>
  );
}

/** The preview settles between its own size and three times it; a pinch may stretch further while the fingers are down. */
const previewZoom: ZoomRange = { min: 1, max: 3, pinchMin: 0.6, pinchMax: 4 };

/** A full-size picture: a tap shows or hides the bars; a pinch zooms; a double tap zooms to 3 about the tapped point and back. */
function ZoomablePage({ asset, onSingleTap, onZoomChanged }: { readonly asset: PhotoAsset; readonly onSingleTap: () => void; readonly onZoomChanged: (zoomed: boolean) => void }) {
  // No thumbnail size is passed, unlike in the strip and the grid, and contain keeps the whole
  // picture visible. Zoom changes go up to the viewer, which holds the pages still meanwhile.
  return (
    <ZoomablePicture testID="viewer-picture" range={previewZoom} doubleTapZoom={3} onSingleTap={onSingleTap} onZoomChanged={onZoomChanged}>
      <AssetEntityImage asset={asset} fit="contain" />
    </ZoomablePicture>
  );
}

/**
 * iconButton has a zIndex because the counter comes after it and spans the bar, and would
 * otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xff000000) },
  fill: { flex: 1 },
  appBar: { position: 'absolute', left: 0, right: 0, backgroundColor: pickerTheme.canvas },
  iconButton: { position: 'absolute', bottom: 4, start: 4, width: 48, height: 48, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  counter: { height: appBarHeight, lineHeight: appBarHeight, textAlign: 'center', fontSize: 17, fontWeight: '500', color: pickerTheme.bodyText },
  barEnd: { position: 'absolute', end: 14, bottom: 0, height: appBarHeight, justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, backgroundColor: pickerTheme.canvas },
  strip: { height: stripHeight, flexGrow: 0 },
  stripItem: { width: stripItemStep - 6, height: stripItemStep - 6, margin: 15, marginHorizontal: 3, overflow: 'hidden' },
  stripVeil: { backgroundColor: argb(0x8a212121) },
  stripCurrent: { borderWidth: 3, borderColor: pickerTheme.colorSchemeSecondary },
  detailBar: { height: barHeight, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: pickerTheme.divider, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 14 },
  select: { flexDirection: 'row', alignItems: 'center' },
  selectText: { fontSize: 17, lineHeight: 17, color: pickerTheme.bodyText },
  confirm: { height: 32, borderRadius: 3, paddingHorizontal: 12, backgroundColor: pickerTheme.colorSchemeSecondary, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 17, color: pickerTheme.bodyText },
  appleSelect: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  appleRing: { borderWidth: 2, borderColor: pickerTheme.icon },
});
