/*
 * Shows the picked photos side by side with a remove button on each, and a plus button above them.
 * The list belongs to the caller: adding and removing are only reported, and the strip changes
 * when new pictures come in. While photos are being prepared, a loader of the same size as a photo
 * follows the last one.
 */
import { StyleSheet, View } from 'react-native';

import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { ImageNetworkWithRemoveButton } from '@/ui/shared/network_image/image_network_with_remove_button';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly title: string;
  /**
   * Each entry is handed to the image as its file. The order here is the order on screen.
   */
  readonly pictures: readonly string[];
  /** Photos are being reduced: the loader stands where they will appear. */
  readonly isPreparing?: boolean;
  readonly onAdd: TapAction;
  /**
   * Gets the position in pictures as last rendered, so the caller must remove from that same list.
   */
  readonly onRemove: (index: number) => void;
}

/** The request's photos in a strip, with the button that adds more. */
export function UploadPicturesSection({ title, pictures, isPreparing = false, onAdd, onRemove }: Props) {
  const { S, L } = useScreen();
  // One measure for the strip's height, the photos and the loader, so a finished photo takes the
  // loader's place without a jump. With L at 800 the side is 100 and each tile is 101 wide.
  const side = L / 8;
  // The position is part of each photo's key, because the same picture may be added twice and its
  // path alone would then repeat.
  return (
    <View>
      <View style={styles.row}>
        <AppText style={{ flex: 1, fontWeight: '700', fontSize: S / 22 }}>{title}</AppText>
        <BusyPressable accessibilityRole="button" accessibilityLabel="add pictures" onPress={onAdd} style={[styles.add, { width: S / 10, height: S / 10, borderRadius: S / 20 }]}>
          <AppText style={{ fontWeight: '700', fontSize: S / 16 }}>+</AppText>
        </BusyPressable>
      </View>
      <HorizontalScrollView style={{ height: side, marginTop: 12 }} contentContainerStyle={{ gap: 3 }}>
        {pictures.map((picture, index) => (
          <View key={`${picture}-${index}`} testID="request-picture" style={{ width: side * 1.01, height: side }}>
            <ImageNetworkWithRemoveButton imageUrl="" file={picture} onRemove={() => onRemove(index)} rounded />
          </View>
        ))}
        {isPreparing && (
          <View testID="request-pictures-preparing" style={{ width: side * 1.01, height: side }}>
            {CustomWidgets.loader()}
          </View>
        )}
      </HorizontalScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  add: { backgroundColor: palette.ctaYellow, alignItems: 'center', justifyContent: 'center' },
});
