import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';

/** Searching: a magnifier over a provider with a star. */
export function FirstTourPicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 220">
      <Circle cx={90} cy={96} r={64} fill={palette.white} stroke={palette.black} strokeWidth={12} />
      <Path d="M136 144 L182 196" stroke={palette.black} strokeWidth={18} strokeLinecap="round" />
      <Circle cx={90} cy={80} r={18} fill={palette.black} />
      <Path d="M56 132 C56 108 124 108 124 132 Z" fill={palette.black} />
      <Path
        d="M158 20 L164 34 L179 35 L167 45 L171 60 L158 51 L145 60 L149 45 L137 35 L152 34 Z"
        fill={palette.white}
        stroke={palette.black}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
