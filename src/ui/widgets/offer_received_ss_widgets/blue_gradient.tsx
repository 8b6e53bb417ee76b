/*
 * Draws a rounded, horizontal two-stop SVG gradient stretched over its parent, swapping the
 * gradient's ends when the layout runs right to left.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppLocalizations } from '@/i18n/localizations_provider';
import { useSvgId } from '@/ui/shared/theme/use_svg_id';

/** The blue of the changed-offer cards filling its parent: 0xFF000F9F at the start to 0xFF3C4DFC at the end. */
export function BlueGradient({ radius }: { readonly radius: number }) {
  const fillId = useSvgId('blueGradient');
  // SVG measures x1 and x2 from the physical left edge, so right-to-left needs them swapped (1 to
  // 0) to keep the dark blue at the start.
  const mirrored = useAppLocalizations().isRightToLeft;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={fillId} x1={mirrored ? '1' : '0'} y1="0" x2={mirrored ? '0' : '1'} y2="0">
          <Stop offset="0" stopColor="#000F9F" />
          <Stop offset="1" stopColor="#3C4DFC" />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${fillId})`} />
    </Svg>
  );
}
