import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import { Spinning } from './spinning';

interface Props {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color?: string;
  /** The share of the circle drawn, 0 to 1; null spins without end. */
  readonly value: number | null;
}

const SPIN_ARC = 0.3;

/** A circular progress arc starting at the top, or a spinning arc without a value. */
export function CircularProgress({ size, strokeWidth, color = palette.ctaYellow, value }: Props) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = value === null ? SPIN_ARC : Math.min(Math.max(value, 0), 1);
  const arc = (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${circumference * share} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
  return (
    <View accessibilityRole="progressbar" accessibilityValue={value === null ? undefined : { min: 0, max: 100, now: Math.round(share * 100) }}>
      {value === null ? <Spinning>{arc}</Spinning> : arc}
    </View>
  );
}
