import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { palette } from '@/ui/shared/theme/palette';

/**
 * Rings spreading from the top end corner and two waves along the bottom,
 * white unless tinted, faint enough to lie behind a plan's texts. It covers
 * its box from that corner: a wide box keeps the rings, a tall one the waves too.
 */
export function SubscriptionCardBackground({ size, height, color }: IconProps) {
  const ink = color ?? palette.white;
  return (
    <Svg width={size} height={height ?? size} viewBox="0 0 300 400" preserveAspectRatio="xMaxYMin slice">
      <Circle cx={300} cy={0} r={150} fill={ink} opacity={0.07} />
      <Circle cx={300} cy={0} r={100} fill={ink} opacity={0.08} />
      <Circle cx={300} cy={0} r={54} fill={ink} opacity={0.1} />
      <Path d="M0 330 C70 300 140 360 210 330 C250 313 280 310 300 316 V400 H0 Z" fill={ink} opacity={0.05} />
      <Path d="M0 362 C80 336 150 388 230 364 C260 355 284 352 300 354 V400 H0 Z" fill={ink} opacity={0.06} />
    </Svg>
  );
}
