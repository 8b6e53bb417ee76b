/*
 * Draws a slanted ribbon with centred text as an SVG laid over its parent. It ignores touches, so
 * controls beneath it stay usable. The reading direction decides which top corner it crosses.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { useAppLocalizations } from '@/i18n/localizations_provider';
import { argb } from '@/ui/shared/theme/palette';
import { useSvgId } from '@/ui/shared/theme/use_svg_id';

interface Props {
  readonly message: string;
  readonly fontSize: number;
  readonly width: number;
  readonly height: number;
}

/** The red ribbon across the card's top-start corner (top-right in right-to-left layouts). */
export function MyBanner({ message, fontSize, width, height }: Props) {
  const rtl = useAppLocalizations().isRightToLeft;
  // The gradient's id and the fill that refers to it must be the same string, so both come from
  // this value.
  const id = useSvgId('banner');
  // The group turns about the corner itself, so y measures the distance from the corner along the
  // diagonal. The band runs from 48 to 76.2, and its text centre, 62.1 out, lands about 44 in and
  // 44 down. At 76.2 the corner is 76.2 wide to either side, within the rectangle's 80 and 100, so
  // the band reaches both edges.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={id} x1="1" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={argb(0xffe64552)} />
            <Stop offset="1" stopColor={argb(0xff8b000b)} />
          </LinearGradient>
        </Defs>
        <G transform={`translate(${rtl ? width : 0} 0) rotate(${rtl ? 45 : -45})`}>
          <Rect x={-80} y={48} width={180} height={28.2} fill={argb(0x44444444)} />
          <Rect x={-80} y={48} width={180} height={28.2} fill={`url(#${id})`} />
          <SvgText x={0} y={48 + 14.1 + fontSize / 3} fontSize={fontSize} fontWeight="bold" letterSpacing={-0.26} fill="white" textAnchor="middle">
            {message}
          </SvgText>
        </G>
      </Svg>
    </View>
  );
}
