/*
 * Holds the two buttons that act on the current selection. Both subscribe to the provider's
 * selectedAssets, so their label, colour and response to a tap change with it. Confirm hands the
 * selection straight to the page's close, while preview goes through the viewer and closes the
 * picker just when the viewer returns pictures.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { PhotoAsset } from '@/core/platform/photo_library/photo_library';
import { Constants } from '@/ui/shared/asset_picker/constants/constants';
import { pickerTheme } from '@/ui/shared/asset_picker/constants/picker_theme';
import { useSelector } from '@/ui/shared/asset_picker/providers/use_selector';
import { ScaleText } from '@/ui/shared/asset_picker/widgets/scale_text';
import { pushToViewer } from './asset_picker_viewer_route';
import { usePickerPage } from './picker_context';

/** "Confirm (3/9)" with a selection, "Confirm" alone without one. */
export function confirmLabel(count: number, max: number): string {
  const { confirm } = Constants.textDelegate;
  return count > 0 ? `${confirm} (${count}/${max})` : confirm;
}

/** Closes the picker with the selection, in the order chosen; does nothing without one. */
export function ConfirmButton() {
  const { provider, close } = usePickerPage();
  // The provider's own array is passed on to close, with no copy made here.
  const selected = useSelector(provider, (current) => current.selectedAssets);
  const any = selected.length > 0;
  return (
    <Pressable
      testID="picker-confirm"
      onPress={() => any && close(selected)}
      style={[styles.confirm, any ? { backgroundColor: pickerTheme.accent, minWidth: 48 } : { backgroundColor: pickerTheme.divider, minWidth: 20 }]}
    >
      <ScaleText maxScale={1.3} style={[styles.confirmText, { color: any ? pickerTheme.bodyText : pickerTheme.caption }]}>
        {confirmLabel(selected.length, provider.maxAssets)}
      </ScaleText>
    </Pressable>
  );
}

/** Opens the viewer on the selection; dimmed and idle without one. */
export function PreviewButton() {
  const { provider, close } = usePickerPage();
  const selected = useSelector(provider, (current) => current.selectedAssets);
  const any = selected.length > 0;
  const { preview } = Constants.textDelegate;
  // The selection must be passed as it is: pushToViewer compares it by identity with
  // provider.selectedAssets to recognise a preview of the selection, and a copy would fail that
  // test.
  const open = () => {
    if (!any) return;
    // An undefined result means the viewer was closed without confirming, so the picker stays
    // open. A rejection, for instance from the permission check that runs before the viewer opens,
    // is dropped and leaves the page as it was.
    pushToViewer(0, selected, provider).then(
      (chosen: PhotoAsset[] | undefined) => chosen && close(chosen),
      () => undefined,
    );
  };
  return (
    <Pressable testID="picker-preview" onPress={open} style={styles.preview}>
      <ScaleText maxScale={1.2} style={[styles.previewText, { color: any ? pickerTheme.bodyText : pickerTheme.caption }]}>
        {any ? `${preview} (${selected.length})` : preview}
      </ScaleText>
    </Pressable>
  );
}

/**
 * The preview button fills the height of its parent, so the area that takes taps is taller than
 * the text.
 */
const styles = StyleSheet.create({
  confirm: { height: 32, borderRadius: 3, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 17, fontWeight: '400' },
  preview: { paddingHorizontal: 20, height: '100%', justifyContent: 'center' },
  previewText: { fontSize: 17 },
});
