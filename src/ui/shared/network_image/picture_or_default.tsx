import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { SvgAsset } from '@/ui/shared/icons/svg_assets';

interface Props {
  readonly uri: string | undefined;
  readonly side: number;
  readonly radius: number;
  /** Names the photo; the default picture takes the name with "-default". */
  readonly testID?: string;
}

/** A square picture from the network, or the default picture when it has none or it cannot be loaded. */
export function PictureOrDefault({ uri, side, radius, testID }: Props) {
  const [failedUri, setFailedUri] = useState<string>();
  const box = { width: side, height: side, borderRadius: radius };
  if (uri === undefined || uri === '' || failedUri === uri) {
    return (
      <View testID={testID && `${testID}-default`} style={[box, { overflow: 'hidden' }]}>
        <SvgAsset path="assets/pngs/default_image.png" size={side} />
      </View>
    );
  }
  return <Image testID={testID} source={{ uri }} style={box} contentFit="cover" cachePolicy="memory-disk" onError={() => setFailedUri(uri)} />;
}
