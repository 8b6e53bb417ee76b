import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './icon_props';

const white = '#FFFFFF';

function LinkedInMark({ size, square }: IconProps & { readonly square: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width={24} height={24} rx={4} fill={square} />
      <Circle cx={7} cy={6.4} r={1.8} fill={white} />
      <Rect x={5.5} y={9.4} width={3} height={9.2} fill={white} />
      <Path d="M10.5 9.4h2.9v1.3c.6-1 1.7-1.6 3.1-1.6 2.4 0 3.2 1.6 3.2 3.9v5.6h-3v-5c0-1.1-.3-1.9-1.4-1.9s-1.7.8-1.7 1.9v5h-3.1Z" fill={white} />
    </Svg>
  );
}

/** The network's blue square with its lower-case "in". */
export function LinkedInIcon({ size }: IconProps) {
  return <LinkedInMark size={size} square="#0A66C2" />;
}

/** The same mark in the hint's grey, before a field for the network's user name. */
export function LinkedInGreyIcon({ size }: IconProps) {
  return <LinkedInMark size={size} square="#A5A5A5" />;
}

/** The bird on the network's light blue disc. */
export function TwitterIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#1DA1F2" />
      <Path
        d="M18.5 8.2c-.5.2-1 .4-1.6.4.6-.3 1-.9 1.2-1.5-.5.3-1.1.5-1.7.7a2.7 2.7 0 0 0-4.6 2.5 7.7 7.7 0 0 1-5.6-2.8 2.7 2.7 0 0 0 .8 3.6c-.4 0-.9-.1-1.2-.3 0 1.3.9 2.4 2.2 2.7-.4.1-.8.1-1.2 0 .3 1.1 1.3 1.9 2.5 1.9a5.5 5.5 0 0 1-4 1.1 7.7 7.7 0 0 0 4.2 1.2c5 0 7.8-4.2 7.8-7.8v-.4c.5-.4 1-.9 1.2-1.3Z"
        fill={white}
      />
    </Svg>
  );
}

/** A camera outline on the network's pink square. */
export function InstagramIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width={24} height={24} rx={6} fill="#E1306C" />
      <Rect x={5} y={5} width={14} height={14} rx={4} fill="none" stroke={white} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={3.3} fill="none" stroke={white} strokeWidth={1.8} />
      <Circle cx={16.2} cy={7.8} r={1} fill={white} />
    </Svg>
  );
}

/** The "f" on the network's blue disc. */
export function FacebookIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#1877F2" />
      <Path d="M13.4 24v-9.3h3.1l.5-3.6h-3.6V8.8c0-1 .3-1.8 1.8-1.8h1.9V3.8c-.3 0-1.5-.1-2.8-.1-2.8 0-4.7 1.7-4.7 4.8v2.6H6.5v3.6h3.1V24Z" fill={white} />
    </Svg>
  );
}
