import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';

function StepIcon({ size, color, plus }: IconProps & { readonly plus: boolean }) {
  const ink = color ?? palette.black;
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill={palette.white} stroke={palette.ruleGrey} strokeWidth={1.5} />
      <Path d={plus ? 'M13 20 H27 M20 13 V27' : 'M13 20 H27'} stroke={ink} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A minus in a light ring: one fewer. */
export function MinusIcon(box: IconProps) {
  return <StepIcon {...box} plus={false} />;
}

/** A plus in a light ring: one more. */
export function PlusIcon(box: IconProps) {
  return <StepIcon {...box} plus />;
}
