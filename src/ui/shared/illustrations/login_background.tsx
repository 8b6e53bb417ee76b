/*
 * Paints a gradient-filled wave and then three see-through white circles over it, all in 375 by
 * 300 units. The caller's props are spread before viewBox, so a caller cannot change those units.
 */
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';
import { useSvgId } from '@/ui/shared/theme/use_svg_id';

/** The sign-in header's backdrop: a yellow wave with soft circles. */
export function LoginBackgroundPicture(box: IconProps) {
  // The gradient's id and the wave's url reference must stay the same string, or the fill finds no
  // gradient.
  const fillId = useSvgId('loginBackgroundFill');
  return (
    <AssetSvg {...box} viewBox="0 0 375 300">
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFD600" />
          <Stop offset="1" stopColor="#FFE871" />
        </LinearGradient>
      </Defs>
      <Path d="M0 0 H375 V250 C300 300 220 240 150 262 C90 281 40 292 0 270 Z" fill={`url(#${fillId})`} />
      <Circle cx={320} cy={70} r={56} fill="#FFFFFF" opacity={0.3} />
      <Circle cx={268} cy={176} r={22} fill="#FFFFFF" opacity={0.35} />
      <Circle cx={350} cy={200} r={12} fill="#FFFFFF" opacity={0.5} />
    </AssetSvg>
  );
}
