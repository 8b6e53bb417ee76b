import Svg, { Circle, G, Rect } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';

/** A raised yellow hand on a white-edged black disc: the marker at the end of the month's progress ring. */
export function HandMarkerIcon({ size, height }: IconProps) {
  return (
    <Svg width={size} height={height ?? size} viewBox="0 0 28 26">
      <Circle cx={14} cy={13} r={12} fill={palette.black} stroke={palette.white} strokeWidth={1.5} />
      <G fill={palette.ctaYellow}>
        <Rect x={9.4} y={7.4} width={2.3} height={8} rx={1.15} />
        <Rect x={12} y={5.8} width={2.3} height={9} rx={1.15} />
        <Rect x={14.6} y={6.6} width={2.3} height={9} rx={1.15} />
        <Rect x={17.2} y={8.4} width={2.1} height={7} rx={1.05} />
        <Rect x={9.4} y={12} width={9.9} height={7.6} rx={3.6} />
        <Rect x={-1.15} y={-5.4} width={2.3} height={6} rx={1.15} transform="translate(10.4 16.2) rotate(-42)" />
      </G>
    </Svg>
  );
}
