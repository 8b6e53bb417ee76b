import { StyleSheet, View } from 'react-native';

import { CircularImageNetwork } from '@/ui/shared/network_image/circular_image_network';
import { palette } from '@/ui/shared/theme/palette';

/** The far-out marker: a round pin whose side is 30 × the zoom factor. */
export function PinMarker({ side }: { readonly side: number }) {
  return (
    <View testID="map-pin" style={[styles.pin, { width: side, height: side, borderRadius: side / 2, borderWidth: Math.max(2, side / 10) }]}>
      <View style={[styles.pinDot, { width: side / 3, height: side / 3, borderRadius: side / 6 }]} />
    </View>
  );
}

const FRAME_WIDTH = 64;
const FRAME_HEIGHT = 78;
const PHOTO = 52;

/** The close-in marker: the person's photo in the round top of a pin frame; no photo shows the default avatar. */
export function AvatarMarker({ imgUrl }: { readonly imgUrl: string }) {
  return (
    <View testID="map-avatar" style={styles.frame}>
      <View style={styles.head}>
        <CircularImageNetwork imageUrl={imgUrl} size={PHOTO} />
      </View>
      <View style={styles.tip} />
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { backgroundColor: palette.ctaYellow, borderColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  pinDot: { backgroundColor: palette.white },
  frame: { width: FRAME_WIDTH, height: FRAME_HEIGHT, alignItems: 'center' },
  head: {
    width: FRAME_WIDTH,
    height: FRAME_WIDTH,
    borderRadius: FRAME_WIDTH / 2,
    backgroundColor: palette.ctaYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: FRAME_HEIGHT - FRAME_WIDTH,
    borderLeftColor: palette.transparent,
    borderRightColor: palette.transparent,
    borderTopColor: palette.ctaYellow,
  },
});
