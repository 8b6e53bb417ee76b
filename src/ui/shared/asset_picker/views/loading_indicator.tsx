import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Constants } from '@/ui/shared/asset_picker/constants/constants';
import { pickerTheme } from '@/ui/shared/asset_picker/constants/picker_theme';
import { useSelector } from '@/ui/shared/asset_picker/providers/use_selector';
import { PlatformProgressIndicator } from '@/ui/shared/asset_picker/widgets/platform_progress_indicator';
import { ScaleText } from '@/ui/shared/asset_picker/widgets/scale_text';
import { AddPicturesButton } from './add_pictures_button';
import { usePickerPage } from './picker_context';

/** Stands while there is nothing to show: a spinner, or the empty-list text once there is nothing to load. */
export function LoadingIndicator() {
  const { provider } = usePickerPage();
  const { width } = useWindowDimensions();
  // An album of no pictures would otherwise spin for ever.
  const empty = useSelector(provider, (current) => current.isAssetsEmpty || current.currentPathEntity?.assetCount === 0);
  return (
    <View style={styles.centre}>
      {empty ? (
        <ScaleText maxScale={1.5} style={styles.empty}>
          {Constants.textDelegate.emptyList}
        </ScaleText>
      ) : (
        <PlatformProgressIndicator side={width / 4 / 3} color={pickerTheme.icon} />
      )}
      <AddPicturesButton />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  empty: { fontSize: 17, color: pickerTheme.bodyText },
});
