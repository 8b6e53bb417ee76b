/*
 * Draws one picture in a clipped box and lays a remove button over it. Whether `file` is given
 * picks the source: a device picture goes straight to the image view, while an address goes
 * through `NetworkPicture`, which adds the spinner and the failure icon. No state is kept here, so
 * after a tap on the button the picture stays until the caller renders without it.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { LoadingSpinner } from '@/ui/shared/progress/loading_spinner';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { NetworkPicture } from './network_picture';

export interface ImageNetworkWithRemoveButtonProps {
  /** A picture already on the server; "" for a picked one. */
  readonly imageUrl: string;
  /** A picture picked on the device; shown instead of loading `imageUrl`. */
  readonly file?: string;
  readonly onRemove?: TapAction;
  /**
   * Gives the corners a radius of `S / 48`, so 8 when `S` is 384; otherwise the radius is 0.
   */
  readonly rounded?: boolean;
  readonly redRemoveIcon?: boolean;
}

/** A picture slot of a form with a remove button in its top end corner. */
export function ImageNetworkWithRemoveButton({ imageUrl, file, onRemove, rounded = false, redRemoveIcon = false }: ImageNetworkWithRemoveButtonProps) {
  const { S, W, H } = useScreen();
  // The percentage caps cut the screen-sized box down to what the parent allows, so the parent
  // decides the slot's size.
  const box = { width: W, height: H, maxWidth: '100%', maxHeight: '100%' } as const;
  // The test is for undefined, not emptiness: an empty `file` still takes the device branch.
  // Without a file, an empty `imageUrl` shows the failure icon at once.
  return (
    <View style={[styles.clip, { borderRadius: rounded ? S / 48 : 0 }, box]}>
      {file === undefined ? (
        <NetworkPicture
          uri={imageUrl}
          width="100%"
          height="100%"
          fit="cover"
          cachePolicy="memory-disk"
          loading={() => <LoadingSpinner />}
          failed={
            <View style={styles.failed}>
              <SvgAsset path="assets/icons/profile_image.svg" size={S / 8} height={S / 8} fit="cover" />
            </View>
          }
        />
      ) : (
        <Image source={{ uri: file }} style={StyleSheet.absoluteFill} contentFit="cover" />
      )}
      <View style={styles.corner}>
        <SvgIconButtonWidget
          testID="remove-picture"
          iconPath="assets/icons/remove.svg"
          size={S / 22}
          color={redRemoveIcon ? palette.errorRed : undefined}
          onTap={onRemove}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  failed: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', top: 6, end: 6 },
});
