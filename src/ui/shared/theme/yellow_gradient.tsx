import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppLocalizations } from '@/i18n/localizations_provider';
import { useSvgId } from './use_svg_id';

/** Where the deep yellow starts; the light yellow is at the opposite side or corner. */
export type YellowGradientStart = 'bottomStart' | 'topStart' | 'top';

const lines: Readonly<Record<YellowGradientStart, { x1: number; y1: number; x2: number; y2: number }>> = {
  bottomStart: { x1: 0, y1: 1, x2: 1, y2: 0 },
  topStart: { x1: 0, y1: 0, x2: 1, y2: 1 },
  top: { x1: 0, y1: 0, x2: 0, y2: 1 },
};

/**
 * The kit's yellow backdrop filling its parent: 0xFFFFD600 at `from` (the
 * bottom start corner unless told) to 0xFFFFE871 opposite, mirrored right to left.
 */
export function YellowGradient({ from = 'bottomStart' }: { readonly from?: YellowGradientStart }) {
  const fillId = useSvgId('yellowGradient');
  const mirrored = useAppLocalizations().isRightToLeft;
  const line = lines[from];
  const x = (value: number) => String(mirrored ? 1 - value : value);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={fillId} x1={x(line.x1)} y1={String(line.y1)} x2={x(line.x2)} y2={String(line.y2)}>
          <Stop offset="0" stopColor="#FFD600" />
          <Stop offset="1" stopColor="#FFE871" />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${fillId})`} />
    </Svg>
  );
}
