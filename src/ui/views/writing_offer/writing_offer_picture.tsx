import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../../shared/theme/use_svg_id';

/** The picture at the head of the offer forms: a price tag over a warm backdrop. */
export function WritingOfferPicture({ width, height }: { readonly width: number; readonly height: number }) {
  const fillId = useSvgId('writingOffer');
  return (
    <Svg width={width} height={height} viewBox="0 0 360 460" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFD600" />
          <Stop offset="1" stopColor="#FFE871" />
        </LinearGradient>
      </Defs>
      <Rect width="360" height="460" fill={`url(#${fillId})`} />
      <Circle cx="300" cy="90" r="120" fill="#FFFFFF" opacity={0.18} />
      <Circle cx="40" cy="380" r="90" fill="#FFFFFF" opacity={0.14} />
      <Path d="M120 210 L230 170 L290 250 L180 290 Z" fill="#000F9F" opacity={0.9} />
      <Circle cx="235" cy="205" r="9" fill="#FFE871" />
    </Svg>
  );
}
