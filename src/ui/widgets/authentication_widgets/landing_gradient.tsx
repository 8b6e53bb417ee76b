import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from './use_svg_id';

/** The landing screens' backdrop: yellow at the bottom left to light yellow at the top right. */
export function LandingGradient() {
  const fillId = useSvgId('landingGradient');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFD600" />
          <Stop offset="1" stopColor="#FFE871" />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${fillId})`} />
    </Svg>
  );
}
