import type { ReactNode } from 'react';
import { Circle, Path } from 'react-native-svg';

import { argb, palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';
import { OPEN_HAND } from './open_hand';
import { AssetSvg } from './svg_asset';

// An open hand on a pale disc of the movement's colour, with a badge that says what became of the hands.
function HandsMovementIcon({ ink, badge, ...box }: IconProps & { ink: string; badge: ReactNode }) {
  return (
    <AssetSvg {...box} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill={ink} opacity={0.12} />
      <Path
        d={OPEN_HAND}
        fill={palette.white}
        stroke={ink}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={29.5} cy={28.5} r={7} fill={ink} stroke={palette.white} strokeWidth={1.5} />
      {badge}
    </AssetSvg>
  );
}

const badgeStroke = { fill: 'none', stroke: palette.white, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

/** Hands spent on an offer: a minus on a red badge. */
export function HandsSpentIcon({ color, ...box }: IconProps) {
  return <HandsMovementIcon {...box} ink={color ?? argb(0xffe91d2d)} badge={<Path d="M26 28.5 H33" {...badgeStroke} />} />;
}

/** Hands held for an offer that waits for its answer: a clock on a grey badge. */
export function HandsHoldIcon({ color, ...box }: IconProps) {
  return (
    <HandsMovementIcon
      {...box}
      ink={color ?? palette.captionGrey}
      badge={
        <>
          <Circle cx={29.5} cy={28.5} r={4} {...badgeStroke} strokeWidth={1.5} />
          <Path d="M29.5 26.5 V28.5 L31 29.5" {...badgeStroke} strokeWidth={1.5} />
        </>
      }
    />
  );
}

/** Hands given back: a returning arrow on a green badge. */
export function HandsRecoveredIcon({ color, ...box }: IconProps) {
  return (
    <HandsMovementIcon
      {...box}
      ink={color ?? palette.positiveGreen}
      badge={<Path d="M32.6 29 A3.2 3.2 0 1 1 29.6 25.3 H31.2 M29.8 23.6 L31.4 25.3 L29.8 27" {...badgeStroke} strokeWidth={1.6} />}
    />
  );
}
