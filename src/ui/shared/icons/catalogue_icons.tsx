import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';

/** Three rows, each a dot and a line: the list presentation. */
export function ListGreyIcon({ size, color }: IconProps) {
  const ink = color ?? palette.captionGrey;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[5, 12, 19].map((y) => (
        <Path key={y} d={`M3 ${y} h2 M9 ${y} h12`} fill="none" stroke={ink} strokeWidth={2.4} strokeLinecap="round" />
      ))}
    </Svg>
  );
}

/** Four rounded tiles: the grid presentation. */
export function GridIcon({ size, color }: IconProps) {
  const ink = color ?? palette.black;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[
        [3, 3],
        [13, 3],
        [3, 13],
        [13, 13],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={8} rx={2} fill={ink} />
      ))}
    </Svg>
  );
}

function RingedSign({ size, color, sign }: IconProps & { readonly sign: string }) {
  const ink = color ?? palette.black;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5 A9.5 9.5 0 1 1 11.99 2.5 Z" fill="none" stroke={ink} strokeWidth={1.8} />
      <Path d={sign} fill="none" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A plus in a ring. */
export function AddIcon(box: IconProps) {
  return <RingedSign {...box} sign="M12 7.5 v9 M7.5 12 h9" />;
}

/** A minus in a ring: takes the skill of its card away. */
export function RemoveRingIcon(box: IconProps) {
  return <RingedSign {...box} sign="M7.5 12 h9" />;
}
