import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { CircularProgress } from '@/ui/shared/progress/circular_progress';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { NetworkPicture, type ImageFit } from './network_picture';

export interface FillImageNetworkProps {
  readonly imageUrl: string;
  /** Width and height; when absent the picture asks for the whole screen and takes what its parent allows. */
  readonly size?: number;
  readonly fit?: ImageFit;
  /** The portrait-shaped error placeholder. */
  readonly profilePlaceholder?: boolean;
  /** What stands in for a picture that cannot be loaded, in place of the grey placeholder. */
  readonly failed?: ReactNode;
}

/**
 * A rectangular picture filling its box, with byte progress while it loads.
 * Held in memory only. Browsers report no bytes, so there the indicator spins.
 */
export function FillImageNetwork({ imageUrl, size, fit = 'cover', profilePlaceholder = false, failed: ownFailed }: FillImageNetworkProps) {
  const { S, W, H } = useScreen();
  const box = { width: size ?? W, height: size ?? H, maxWidth: '100%', maxHeight: '100%' } as const;
  const failed = ownFailed ?? (profilePlaceholder ? (
    <View style={[styles.portrait, { width: S / 3.09, maxWidth: '100%', maxHeight: '100%' }]}>
      <SvgAsset path="assets/icons/profile_image.svg" size={(S / 3.09) * 0.78} height={S / 3.09 / 0.78} />
    </View>
  ) : (
    <View style={[styles.fillFailed, styles.plainFailed]}>
      <SvgAsset path="assets/icons/profile_image.svg" size={56} height={56} />
    </View>
  ));
  return (
    <View style={box}>
      <NetworkPicture
        testID="fill-image"
        uri={imageUrl}
        width="100%"
        height="100%"
        fit={fit}
        cachePolicy="memory"
        loading={(progress) => (
          <View style={styles.progressBox}>
            <CircularProgress size={36} strokeWidth={4} value={progress} />
          </View>
        )}
        failed={failed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  progressBox: { ...StyleSheet.absoluteFill, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  fillFailed: { width: '100%', height: '100%' },
  plainFailed: { backgroundColor: argb(0xfff1f1f3), alignItems: 'center', justifyContent: 'center' },
  portrait: { aspectRatio: 0.78, backgroundColor: argb(0xffdddddd), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
