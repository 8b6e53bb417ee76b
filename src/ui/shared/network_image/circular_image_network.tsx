import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { type TapAction, useBusyTap } from '@/ui/shared/busy/use_busy_tap';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { LoadingSpinner } from '@/ui/shared/progress/loading_spinner';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { NetworkPicture, type ImageFit } from './network_picture';

export interface CircularImageNetworkProps {
  /** "" when the user has no photo. */
  readonly imageUrl: string;
  readonly size: number;
  /** Selects the captioned form. */
  readonly caption?: string;
  /** A picture picked on the device, shown instead of `imageUrl` in the captioned form only. */
  readonly file?: string;
  /** Runs on a tap inside the circle, in the captioned form only; a promise keeps the circle from taking taps until it settles. */
  readonly onTap?: TapAction;
  /** Selects the ring form when there is no caption. */
  readonly ringColor?: string;
  /** How the picture fills the circle, in the ring form only. */
  readonly fit?: ImageFit;
  /** An SVG asset shown in a small round badge at the lower end side. */
  readonly badgeAsset?: string;
}

const captionBand = 'rgba(3, 5, 4, 0.408)';

/** A round avatar: plain, with a ring, or with a caption band and a tap action; optionally badged. */
export function CircularImageNetwork(props: CircularImageNetworkProps) {
  const { size, badgeAsset } = props;
  return (
    <View style={{ width: size, height: size }}>
      <AvatarForm {...props} />
      {badgeAsset === undefined ? null : <Badge asset={badgeAsset} size={size} />}
    </View>
  );
}

function AvatarForm({ imageUrl, size, caption, file, onTap, ringColor, fit }: CircularImageNetworkProps) {
  const { S } = useScreen();
  const { busy, tap } = useBusyTap(onTap);
  const round = { width: size, height: size, borderRadius: size / 2 };
  const errorIcon = <SvgAsset path="assets/icons/profile_image_circular.svg" size={size} height={size} fit="cover" />;
  const cached = (contentFit: ImageFit, spinner: boolean) => (
    <NetworkPicture
      testID="avatar-picture"
      uri={imageUrl}
      width={size}
      height={size}
      fit={contentFit}
      cachePolicy="memory-disk"
      loading={spinner ? () => <LoadingSpinner /> : undefined}
      failed={errorIcon}
    />
  );

  if (caption === undefined && ringColor !== undefined) {
    return (
      <View style={[styles.centre, { width: size + 1, height: size + 1, margin: -0.5, borderRadius: (size + 1) / 2, backgroundColor: ringColor }]}>
        <View style={[styles.clip, round]}>{cached(fit ?? 'cover', false)}</View>
      </View>
    );
  }
  if (caption === undefined) {
    return <View style={[styles.clip, round]}>{cached('cover', true)}</View>;
  }

  // Taps outside the circle are not taken.
  const onPress = (event: GestureResponderEvent) => {
    // A click in the browser carries its position as offsetX and offsetY, measured from the circle.
    const native = event.nativeEvent as { locationX?: number; locationY?: number; offsetX?: number; offsetY?: number };
    const [x, y] = [native.locationX ?? native.offsetX, native.locationY ?? native.offsetY];
    if (x !== undefined && y !== undefined && (x - size / 2) ** 2 + (y - size / 2) ** 2 <= (size / 2) ** 2) tap();
  };
  return (
    <Pressable accessibilityRole="button" aria-busy={busy} onPress={onPress} style={[styles.clip, round]}>
      {/* Clicks land on the circle itself, so that their position is measured from the circle and not from a part of the picture. */}
      <View pointerEvents="none" style={round}>
        {file === undefined ? cached('cover', true) : <Image testID="avatar-file" source={{ uri: file }} style={round} contentFit="cover" />}
        <View style={[styles.band, { height: size / 4 }]}>
          <AppText style={[styles.caption, { fontSize: S / 32 }]}>{caption}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

function Badge({ asset, size }: { readonly asset: string; readonly size: number }) {
  const { S } = useScreen();
  const diameter = S / 14;
  // Centred on the avatar, then its centre moved size / 2.6 to the end side and size / 3 down.
  return (
    <View
      testID="avatar-badge"
      style={[
        styles.badge,
        { width: diameter, height: diameter, borderRadius: diameter / 2, start: size / 2 - diameter / 2 + size / 2.6, top: size / 2 - diameter / 2 + size / 3 },
      ]}
    >
      <SvgAsset path={asset} size={diameter} height={diameter} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: captionBand, alignItems: 'center', justifyContent: 'center' },
  caption: { color: palette.white, textAlign: 'center' },
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: palette.white,
    boxShadow: '0px 3px 5px 0px rgba(0, 0, 0, 0.1)',
    overflow: 'hidden',
  },
});
