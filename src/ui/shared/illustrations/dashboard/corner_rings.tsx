import { Circle } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';

/** Pale rings spread from the bottom end corner of a 160 × 120 picture, the corner of the card it sits in. */
export function CornerRings({ opacity }: { opacity: number }) {
  return (
    <>
      <Circle cx={160} cy={120} r={112} fill={palette.white} opacity={opacity} />
      <Circle cx={160} cy={120} r={78} fill={palette.white} opacity={opacity} />
      <Circle cx={160} cy={120} r={46} fill={palette.white} opacity={opacity} />
    </>
  );
}
