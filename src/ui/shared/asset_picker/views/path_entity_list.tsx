/*
 * Draws the album list that unrolls over the grid and the dimming layer behind it. Both follow the
 * provider's isSwitchingPath flag, and each runs its own animation from useOpening with the same
 * duration and easing, so they move together without sharing a value. They stay mounted while
 * closed and let touches through. Tapping a row asks the provider to switch albums and then tells
 * the parent through onSwitched; tapping the dimmed area just clears the flag.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PhotoAlbum } from '@/core/platform/photo_library/photo_library';
import { argb } from '@/ui/shared/theme/palette';
import { Constants } from '@/ui/shared/asset_picker/constants/constants';
import { pickerTheme } from '@/ui/shared/asset_picker/constants/picker_theme';
import { useSelector } from '@/ui/shared/asset_picker/providers/use_selector';
import { photoLibrary } from '@/core/platform/photo_library';
import { CheckIcon } from '@/ui/shared/asset_picker/widgets/picker_icons';
import { ScaleText } from '@/ui/shared/asset_picker/widgets/scale_text';
import { albumTitle } from './path_entity_selector';
import { isPermissionLimited, usePickerPage } from './picker_context';

/**
 * One duration for the list and the backdrop; with separate values one would finish before the
 * other.
 */
const switchingMs = 200;

/**
 * Turns the open flag into a value that runs between 0 and 1. A flip halfway starts a new timing
 * on the same value, which goes on from where it stands instead of jumping to an end.
 */
function useOpening(open: boolean): Animated.Value {
  // The initializer runs on the first render alone, so one Animated.Value lives as long as the
  // component. It starts at the end that matches the flag, so mounting shows no movement.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    // The JS driver is needed because the list animates maxHeight, a layout property the native
    // driver does not support.
    Animated.timing(progress, { toValue: open ? 1 : 0, duration: switchingMs, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [open, progress]);
  return progress;
}

/** Dims the body while the album list is open; a tap closes the list. */
export function PathEntityListBackdrop() {
  const { provider } = usePickerPage();
  const open = useSelector(provider, (current) => current.isSwitchingPath);
  const progress = useOpening(open);
  // Touches follow the flag, not the animation: once closing starts, taps reach the grid although
  // the layer is still fading out. Without 'none' the invisible layer would go on swallowing them.
  return (
    <Animated.View pointerEvents={open ? 'auto' : 'none'} style={[StyleSheet.absoluteFill, { backgroundColor: argb(0xbf000000), opacity: progress }]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => provider.setSwitchingPath(false)}
      />
    </Animated.View>
  );
}

/** The albums, unrolling downwards from the app bar. */
export function PathEntityListWidget({ onSwitched }: { readonly onSwitched: () => void }) {
  const { provider, permission, isAppleOS } = usePickerPage();
  const { height } = useWindowDimensions();
  const open = useSelector(provider, (current) => current.isSwitchingPath);
  const albums = useSelector(provider, (current) => current.pathEntityList);
  const progress = useOpening(open);
  // A cap, not a fixed height: in a window 800 high the list may grow to 480 on Apple-style pages
  // and 640 elsewhere. Longer content scrolls inside, and a short list ends at its own height.
  const maxHeight = height * (isAppleOS ? 0.6 : 0.8);
  const texts = Constants.textDelegate;
  // At progress 0 the height limit is 0 and overflow is hidden, so nothing shows even where the
  // opacity stays at 1.
  return (
    <Animated.View
      pointerEvents={open ? 'auto' : 'none'}
      style={[
        styles.list,
        {
          maxHeight: progress.interpolate({ inputRange: [0, 1], outputRange: [0, maxHeight] }),
          opacity: isAppleOS ? progress : 1,
        },
      ]}
    >
      <ScrollView>
        {isPermissionLimited(permission) ? (
          <Text style={styles.limitedTip}>
            {texts.viewingLimitedAssetsTip}{' '}
            <Text style={{ color: pickerTheme.interactiveText }} onPress={() => photoLibrary.presentLimitedPicker()}>
              {texts.changeAccessibleLimitedAssets}
            </Text>
          </Text>
        ) : null}
        {[...albums.values()].map(({ album, thumbnail }, index) => (
          <View key={album.id}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <PathEntityRow
              album={album}
              thumbnail={thumbnail}
              onPress={() => {
                // The switch is not awaited, and a rejection is swallowed here so that it does not
                // surface as an unhandled one.
                void provider.switchPath(album).catch(() => undefined);
                // Runs right after the switch is started, so the parent must not count on the new
                // album's pictures being loaded yet.
                onSwitched();
              }}
            />
          </View>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

function PathEntityRow({ album, thumbnail, onPress }: { readonly album: PhotoAlbum; readonly thumbnail: string | null; readonly onPress: () => void }) {
  const { provider, permission, isAppleOS } = usePickerPage();
  // Selects a boolean by comparing ids, so the tick does not depend on the album being the same
  // object. With no current album the comparison is false and no row is ticked.
  const current = useSelector(provider, (state) => state.currentPathEntity?.id === album.id);
  const rowHeight = isAppleOS ? 64 : 52;
  return (
    <Pressable testID={`picker-album-${album.id}`} onPress={onPress} style={({ pressed }) => [styles.row, { height: rowHeight }, pressed && styles.pressed]}>
      <View style={{ width: rowHeight, height: rowHeight, backgroundColor: argb(0x1f212121) }}>
        {thumbnail ? <Image source={{ uri: thumbnail }} style={StyleSheet.absoluteFill} contentFit="cover" transition={0} /> : null}
      </View>
      <View style={styles.rowText}>
        <ScaleText maxScale={1.3} numberOfLines={1} style={styles.albumName}>
          {albumTitle(album, isPermissionLimited(permission))}
        </ScaleText>
        <Text numberOfLines={1} style={styles.albumCount}>{`(${album.assetCount})`}</Text>
      </View>
      {current ? <CheckIcon size={26} color={pickerTheme.accent} /> : null}
    </Pressable>
  );
}

/**
 * The list is placed absolutely at the top of its parent, so unrolling covers the grid instead of
 * pushing it down.
 */
const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: pickerTheme.colorSchemeBackground,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  limitedTip: { fontSize: 14, color: pickerTheme.caption, padding: 12 },
  separator: { height: 1, marginStart: 60, backgroundColor: pickerTheme.canvas },
  row: { flexDirection: 'row', alignItems: 'center', paddingEnd: 14 },
  pressed: { backgroundColor: pickerTheme.divider },
  rowText: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minWidth: 0 },
  albumName: { fontSize: 17, color: pickerTheme.bodyText, flexShrink: 1 },
  albumCount: { fontSize: 17, color: pickerTheme.caption, marginStart: 4 },
});
