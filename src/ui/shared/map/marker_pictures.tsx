import { StyleSheet, View } from 'react-native';

import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { NetworkPicture } from '@/ui/shared/network_image/network_picture';

/** The far-out marker: a round pin whose side is 30 × the zoom factor. */
export function PinMarker({ side }: { readonly side: number }) {
  return (
    <View testID="map-pin" style={[styles.pin, { width: side, height: side }]}>
      <SvgAsset path="assets/pngs/live_location_marker.png" size={side} />
    </View>
  );
}

const FRAME_WIDTH = 64;
const FRAME_HEIGHT = 78;
const PHOTO = 52;

/** The close-in marker: the person's photo in the round top of a pin frame; a photo that cannot be shown gives the default avatar. */
export function AvatarMarker({ imgUrl }: { readonly imgUrl: string }) {
  return (
    <View testID="map-avatar" style={styles.frame}>
      <View style={StyleSheet.absoluteFill}>
        <SvgAsset path="assets/pngs/avatar_marker.png" size={FRAME_WIDTH} height={FRAME_HEIGHT} />
      </View>
      <View style={styles.photo}>
        <NetworkPicture
          uri={imgUrl}
          width={PHOTO}
          height={PHOTO}
          fit="cover"
          cachePolicy="memory-disk"
          failed={<SvgAsset path="assets/pngs/default_avatar_marker.png" size={PHOTO} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME_WIDTH, height: FRAME_HEIGHT, alignItems: 'center' },
  photo: { marginTop: (FRAME_WIDTH - PHOTO) / 2, width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, overflow: 'hidden' },
});
