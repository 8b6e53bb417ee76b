/*
 * Draws the pictures for signing in and for choosing a password, each as a set of shapes inside an
 * AssetSvg. The caller's props are spread first and the viewBox is set after them, so the shapes'
 * coordinates keep their own units whatever is passed in. Later shapes paint over earlier ones.
 */
import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';
import { palette } from '@/ui/shared/theme/palette';
import { useSvgId } from '@/ui/shared/theme/use_svg_id';

/** The sign-in header's backdrop: a yellow wave with soft circles. */
export function LoginBackgroundPicture(box: IconProps) {
  // One id both names the gradient and goes into the wave's url(), so the two must match or the
  // wave finds no gradient to fill it. The colour runs from the bottom left, #FFD600, to the top
  // right, #FFE871.
  const fillId = useSvgId('loginBackgroundFill');
  return (
    <AssetSvg {...box} viewBox="0 0 375 300">
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFD600" />
          <Stop offset="1" stopColor="#FFE871" />
        </LinearGradient>
      </Defs>
      <Path d="M0 0 H375 V250 C300 300 220 240 150 262 C90 281 40 292 0 270 Z" fill={`url(#${fillId})`} />
      <Circle cx={320} cy={70} r={56} fill="#FFFFFF" opacity={0.3} />
      <Circle cx={268} cy={176} r={22} fill="#FFFFFF" opacity={0.35} />
      <Circle cx={350} cy={200} r={12} fill="#FFFFFF" opacity={0.5} />
    </AssetSvg>
  );
}

/** A yellow padlock, shut, with a key and three hidden characters beside it: the new password. */
export function SetPasswordPicture(box: IconProps) {
  // The shackle's line ends at y 74 and the body starts at y 70, so the body has to come later to
  // cover the round ends. The key turns as one group, 30 degrees anticlockwise about (164, 120),
  // which lets its ring, shaft and teeth be written level.
  return (
    <AssetSvg {...box} viewBox="0 0 200 160">
      <Circle cx={100} cy={86} r={60} fill={palette.lightYellow} opacity={0.55} />
      <Ellipse cx={100} cy={150} rx={62} ry={6} fill={palette.black} opacity={0.08} />
      <Path d="M74 74 V56 C74 40 86 30 100 30 C114 30 126 40 126 56 V74" fill="none" stroke={palette.black} strokeWidth={10} strokeLinecap="round" />
      <Rect x={58} y={70} width={84} height={74} rx={14} fill={palette.ctaYellow} stroke={palette.black} strokeWidth={4} />
      <Circle cx={100} cy={100} r={9} fill={palette.black} />
      <Path d="M100 104 V122" stroke={palette.black} strokeWidth={7} strokeLinecap="round" />
      <G transform="rotate(-30 164 120)">
        <Circle cx={150} cy={120} r={11} fill="none" stroke={palette.black} strokeWidth={5} />
        <Path d="M161 120 H190 M180 120 V130 M188 120 V128" stroke={palette.black} strokeWidth={5} strokeLinecap="round" />
      </G>
      <Rect x={2} y={112} width={52} height={22} rx={11} fill={palette.ruleGrey} />
      <Circle cx={15} cy={123} r={3.6} fill={palette.black} />
      <Circle cx={28} cy={123} r={3.6} fill={palette.black} />
      <Circle cx={41} cy={123} r={3.6} fill={palette.black} />
    </AssetSvg>
  );
}
