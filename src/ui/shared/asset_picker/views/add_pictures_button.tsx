import { Pressable, StyleSheet } from 'react-native';

import { photoLibrary } from '@/core/platform/photo_library';
import { Constants } from '@/ui/shared/asset_picker/constants/constants';
import { pickerTheme } from '@/ui/shared/asset_picker/constants/picker_theme';
import { PlusIcon } from '@/ui/shared/asset_picker/widgets/picker_icons';
import { ScaleText } from '@/ui/shared/asset_picker/widgets/scale_text';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { usePickerPage } from './picker_context';

/**
 * Only where the library is filled through the app (the browser): adds the
 * chosen pictures, says which chosen files were left out as not pictures, and
 * shows the current album again from its first page.
 */
export function AddPicturesButton() {
  const { provider } = usePickerPage();
  if (!photoLibrary.addsPictures) return null;
  const add = async () => {
    const leftOut = await photoLibrary.addPictures();
    if (leftOut.length > 0) CustomWidgets.showErrorMessage(Constants.textDelegate.leftOutFiles(leftOut));
    const album = provider.currentPathEntity;
    if (album) await provider.refreshPath(album);
    else await provider.getAssetPathList().then(() => provider.getAssetList());
  };
  return (
    <Pressable testID="picker-add-pictures" onPress={() => void add().catch(() => undefined)} style={styles.button}>
      <PlusIcon size={20} color={pickerTheme.accent} />
      <ScaleText maxScale={1.3} style={styles.text}>
        {Constants.textDelegate.addPictures}
      </ScaleText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 32, paddingHorizontal: 6 },
  text: { fontSize: 17, color: pickerTheme.accent },
});
