/*
 * Draws a full-page notice about missing photo access, with three ways out: close the picker, open
 * the system settings, or carry on with what is accessible. Whether it shows depends on the
 * permission in the page context and on the hidden prop. It keeps no state of its own, so carrying
 * on just calls onHide, and the parent has to answer by passing hidden as true.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { photoLibrary } from '@/core/platform/photo_library';
import { Constants } from '@/ui/shared/asset_picker/constants/constants';
import { pickerTheme } from '@/ui/shared/asset_picker/constants/picker_theme';
import { CloseIcon } from '@/ui/shared/asset_picker/widgets/picker_icons';
import { ScaleText } from '@/ui/shared/asset_picker/widgets/scale_text';
import { usePickerPage } from './picker_context';

/** Covers the page until access is full, or the user goes on with the limited access. */
export function IOSPermissionOverlay({ hidden, onHide }: { readonly hidden: boolean; readonly onHide: () => void }) {
  const { permission, close } = usePickerPage();
  const { width, height } = useWindowDimensions();
  // Any permission other than 'authorized' brings the notice up, limited access included, until
  // hidden is set. The return stands after the hooks because React needs the same hooks to run on
  // each render, whether or not anything is drawn.
  if (permission === 'authorized' || hidden) return null;
  const texts = Constants.textDelegate;
  // The body takes the free height and pushes the settings button and the carry-on text to the
  // bottom. Gaps scale with the window: at a height of 900 they are 30 between the two texts and
  // 50 under the button. The close button calls close with no argument, which ends the picker
  // without pictures.
  return (
    <SafeAreaView style={styles.overlay}>
      <Pressable onPress={() => close()} style={styles.close}>
        <CloseIcon size={24} color={pickerTheme.icon} />
      </Pressable>
      <View style={styles.body}>
        <ScaleText maxScale={1.3} style={[styles.centred, { fontSize: 22 }]}>
          {texts.unableToAccessAll}
        </ScaleText>
        <View style={{ height: height / 30 }} />
        <ScaleText maxScale={1.3} style={[styles.centred, { fontSize: 18 }]}>
          {texts.accessAllTip}
        </ScaleText>
      </View>
      <Pressable onPress={() => photoLibrary.openSettings()} style={[styles.settings, { minWidth: width / 2 }]}>
        <ScaleText maxScale={1.3} style={styles.settingsText}>
          {texts.goToSystemSettings}
        </ScaleText>
      </Pressable>
      <View style={{ height: height / 18 }} />
      <ScaleText maxScale={1.3} style={[styles.centred, { color: pickerTheme.interactiveText }]} onPress={onHide}>
        {texts.accessLimitedAssets}
      </ScaleText>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: pickerTheme.canvas, alignItems: 'center' },
  close: { alignSelf: 'flex-start', width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center', color: pickerTheme.bodyText },
  settings: { height: 40, borderRadius: 5, backgroundColor: pickerTheme.accent, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  settingsText: { fontSize: 17, color: pickerTheme.bodyText },
});
