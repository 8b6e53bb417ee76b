/*
 * Draws the strip under the picker's grid from the page context and the safe-area insets. The bar
 * reads permission and platform itself, while the preview, add and confirm buttons are rendered
 * without props. With limited access a tip row is stacked above the bar and is handed the same
 * surface style, so the two look like one block.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { photoLibrary } from '@/core/platform/photo_library';
import { Constants } from '@/ui/shared/asset_picker/constants/constants';
import { pickerTheme } from '@/ui/shared/asset_picker/constants/picker_theme';
import { RightArrowIcon, WarningIcon } from '@/ui/shared/asset_picker/widgets/picker_icons';
import { ScaleText } from '@/ui/shared/asset_picker/widgets/scale_text';
import { AddPicturesButton } from './add_pictures_button';
import { ConfirmButton, PreviewButton } from './picker_buttons';
import { bottomBarHeight, isPermissionLimited, usePickerPage } from './picker_context';

/** The bar under the grid: preview at the start; confirm at the end on Apple-style pages. */
export function BottomActionBar() {
  const { permission, isAppleOS } = usePickerPage();
  const { bottom } = useSafeAreaInsets();
  // Shared by the tip and the bar. The opacity sits on the whole view, so at 0.9 the labels and
  // icons inside turn slightly see-through along with the background.
  const surface = { backgroundColor: pickerTheme.primary, opacity: isAppleOS ? 0.9 : 1 };
  return (
    <View>
      {isPermissionLimited(permission) ? <AccessLimitedBottomTip surface={surface} /> : null}
      <View style={[surface, { paddingBottom: bottom }]}>
        <View style={styles.bar}>
          <PreviewButton />
          <View style={styles.end}>
            <AddPicturesButton />
            {isAppleOS ? <ConfirmButton /> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/** While access is limited: a tip that opens the system settings. */
function AccessLimitedBottomTip({ surface }: { readonly surface: object }) {
  return (
    <Pressable testID="picker-limited-tip" onPress={() => photoLibrary.openSettings()} style={[styles.tip, surface]}>
      <WarningIcon size={22} color={pickerTheme.warningOrange} />
      <ScaleText maxScale={1.3} style={styles.tipText}>
        {Constants.textDelegate.accessAllTip}
      </ScaleText>
      <RightArrowIcon size={22} color={pickerTheme.iconHalf} />
    </Pressable>
  );
}

/**
 * The tip's height of 75 is the number permissionLimitedBarHeight returns for limited access,
 * which the grid subtracts when it works out whether its rows fit. Change both together, or the
 * grid's placement will be off by the difference.
 */
const styles = StyleSheet.create({
  bar: { height: bottomBarHeight, flexDirection: 'row', alignItems: 'center' },
  end: { marginStart: 'auto', marginEnd: 14, flexDirection: 'row', alignItems: 'center', gap: 12 },
  tip: { height: 75, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 12 },
  tipText: { flex: 1, fontSize: 14, color: pickerTheme.caption },
});
