/*
 * Draws two notification marks in a 24 by 24 view box, both sized by `size` alone. They treat
 * `color` differently: the badge tints only its disc, the bin its whole drawing.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';

/** A black raised hand on a yellow disc: the badge of a request's notification. */
export function HandBadgeIcon({ size, color }: IconProps) {
  // The disc's radius of 12 reaches the edges of the view box. The hand is one closed, filled
  // outline that stays black under a tint, so a dark colour would hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color ?? palette.ctaYellow} />
      <Path
        d="M10.6 19 C9 17.6 8.2 16.2 8.2 14.6 V11.4 C8.2 10.5 9.5 10.5 9.5 11.4 V13.6 L9.9 7.8 C9.9 6.9 11.2 6.9 11.2 7.8 V13 L11.7 6.8 C11.7 5.9 13 5.9 13 6.8 V13 L13.5 7.8 C13.5 6.9 14.8 6.9 14.8 7.8 V14.4 L15.8 12.8 C16.3 12 17.5 12.5 17.1 13.4 L15.4 17 C14.8 18.3 13.9 19 12.6 19 Z"
        fill={palette.black}
      />
    </Svg>
  );
}

/** A red bin with its lid lifted: takes the notification away. */
export function NotificationDeleteIcon({ size, color }: IconProps) {
  const ink = color ?? palette.errorRed;
  // The body's open ends at y 6.5 land on the lid line, whose stroke covers them, so that path
  // sets no round caps.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4.5 6.5 H19.5 M9.5 6.5 V4 H14.5 V6.5" fill="none" stroke={ink} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M6.5 6.5 L7.6 20 H16.4 L17.5 6.5" fill="none" stroke={ink} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M10 10 V16.5 M14 10 V16.5" stroke={ink} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
