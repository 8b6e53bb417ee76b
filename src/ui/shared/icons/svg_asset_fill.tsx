import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SvgFit } from './svg_asset';
import { SvgAsset } from './svg_assets';

interface Props {
  readonly path: string;
  readonly fit?: SvgFit;
  readonly color?: string;
  readonly testID?: string;
}

/** The SVG asset at `path` over the whole box of its parent, drawn once that box has been measured. */
export function SvgAssetFill({ path, fit, color, testID }: Props) {
  const [box, setBox] = useState<{ width: number; height: number }>();
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID={testID}
      onLayout={({ nativeEvent: { layout } }) => setBox({ width: layout.width, height: layout.height })}
    >
      {box ? <SvgAsset path={path} size={box.width} height={box.height} fit={fit} color={color} /> : null}
    </View>
  );
}
