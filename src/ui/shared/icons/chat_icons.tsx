import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import { AlongReadingDirection } from './along_reading_direction';
import type { IconProps } from './icon_props';

/** A paper clip. */
export function ChatAttachIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15.5 7.5 L8.6 14.4 a2 2 0 0 0 2.8 2.8 L18.6 10 a4 4 0 0 0 -5.7 -5.7 L5.6 11.6 a6 6 0 0 0 8.5 8.5 L20 14.2"
        fill="none"
        stroke={color ?? palette.black}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A paper plane heading to the end side, on a disc. */
function SendDisc({ size, disc, plane }: { readonly size: number; readonly disc: string; readonly plane: string }) {
  return (
    <AlongReadingDirection>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={12} fill={disc} />
        <Path d="M7 6.6 L18.2 12 L7 17.4 L8.9 12 Z" fill={plane} stroke={plane} strokeWidth={1.2} strokeLinejoin="round" />
      </Svg>
    </AlongReadingDirection>
  );
}

/** The send control while there is something to send. */
export function SendIcon({ size }: IconProps) {
  return <SendDisc size={size} disc={palette.ctaYellow} plane={palette.black} />;
}

/** The send control while the field is empty. */
export function IdleSendIcon({ size }: IconProps) {
  return <SendDisc size={size} disc={palette.ruleGrey} plane={palette.captionGrey} />;
}
