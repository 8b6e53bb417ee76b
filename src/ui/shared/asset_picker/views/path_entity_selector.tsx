/*
 * Shows which album is open and toggles the album list. The pill reads the current album and the
 * isSwitchingPath flag from the provider and writes the flag back on a tap; the list and its
 * backdrop react to that same flag, so no callback links them. The title rule is exported because
 * the rows of the list use it too, which keeps both names alike.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PhotoAlbum } from '@/core/platform/photo_library/photo_library';
import { Constants } from '@/ui/shared/asset_picker/constants/constants';
import { pickerTheme } from '@/ui/shared/asset_picker/constants/picker_theme';
import { useSelector } from '@/ui/shared/asset_picker/providers/use_selector';
import { DownArrowIcon } from '@/ui/shared/asset_picker/widgets/picker_icons';
import { ScaleText } from '@/ui/shared/asset_picker/widgets/scale_text';
import { isPermissionLimited, usePickerPage } from './picker_context';

/** The name an album is shown with: the all-assets album is the accessible ones while access is limited. */
export function albumTitle(album: PhotoAlbum, limited: boolean): string {
  // Both conditions must hold: with limited access an ordinary album keeps its own name, and with
  // full access so does the all-assets album.
  return album.isAll && limited ? Constants.textDelegate.accessiblePathName : album.name;
}

/** The pill in the app bar: the current album's name and an arrow; a tap opens or closes the album list. */
export function PathEntitySelector() {
  const { provider, permission } = usePickerPage();
  const { width } = useWindowDimensions();
  const album = useSelector(provider, (current) => current.currentPathEntity);
  const open = useSelector(provider, (current) => current.isSwitchingPath);
  // Until there is a current album the pill holds the arrow alone. Its width is capped at half the
  // window: at 400 wide the pill stops at 200, and padding, gap and arrow leave 156 for the name,
  // which is then cut to one line.
  return (
    <Pressable testID="picker-album-selector" onPress={() => provider.setSwitchingPath(!open)} style={[styles.pill, { maxWidth: width / 2 }]}>
      {album ? (
        <ScaleText maxScale={1.2} numberOfLines={1} style={styles.name}>
          {albumTitle(album, isPermissionLimited(permission))}
        </ScaleText>
      ) : null}
      <View style={[styles.arrow, open && styles.turned]}>
        <DownArrowIcon size={20} color={pickerTheme.primary} />
      </View>
    </Pressable>
  );
}

/**
 * The name may shrink while the arrow has a fixed size, so a long title is shortened and the arrow
 * stays whole.
 */
const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 999,
    backgroundColor: pickerTheme.divider,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 12,
    paddingEnd: 6,
    alignSelf: 'flex-start',
    gap: 6,
  },
  name: { fontSize: 17, color: pickerTheme.bodyText, flexShrink: 1 },
  arrow: { width: 20, height: 20, borderRadius: 10, backgroundColor: pickerTheme.iconHalf, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
