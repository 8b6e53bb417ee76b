import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';

/** A white speech bubble outlined in black: the messages. */
export function ChatBubbleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 4h16v12H8l-4 4z" fill={palette.white} stroke={color ?? palette.black} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
