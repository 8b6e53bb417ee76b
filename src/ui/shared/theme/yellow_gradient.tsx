import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppLocalizations } from '@/i18n/localizations_provider';
import { useSvgId } from './use_svg_id';

/**
 * The kit's yellow backdrop filling its parent: 0xFFFFD600 at the bottom start
 * corner to 0xFFFFE871 at the top end corner, mirrored right to left.
 */
export function YellowGradient() {
  const fillId = useSvgId('yellowGradient');
  const mirrored = useAppLocalizations().isRightToLeft;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={fillId} x1={mirrored ? '1' : '0'} y1="1" x2={mirrored ? '0' : '1'} y2="0">
          <Stop offset="0" stopColor="#FFD600" />
          <Stop offset="1" stopColor="#FFE871" />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${fillId})`} />
    </Svg>
  );
}
