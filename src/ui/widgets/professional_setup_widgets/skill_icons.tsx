/*
 * Draws a calendar outline on a 24 by 24 grid in the caller's colour; the remaining icon props go
 * on to AssetSvg, and the page itself stays unfilled.
 */
import { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';

/** A calendar page: the field opens the date picker. */
export function CalendarIcon({ color, ...box }: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M3 10 L21 10 M8 3 L8 7 M16 3 L16 7" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </AssetSvg>
  );
}
