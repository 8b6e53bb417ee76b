/*
 * Draws one scene in fixed colours, built from back to front: pale discs and a ground band, the
 * house, the helper, the toolbox and a plant. Each object has its own group, and the order of the
 * groups decides what covers what. The drawing keeps its 375 by 460 proportions and is fitted into
 * whatever box the caller asks for.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';

/**
 * Used for outlines and for solid parts such as the roof and legs; the helper's shadow is the same
 * ink at 0.15 opacity.
 */
const ink = '#1E1E1E';
/**
 * Opaque on the wall and shirt, translucent on the discs and the ground band.
 */
const white = '#FFFFFF';

/** The landing screens' picture: a helper with a toolbox in front of a house, kept to the right so the greeting stays readable. */
export function LandingIllustration({ size, height }: IconProps) {
  // Without a height the box is a square of size. The drawing then shrinks to fit and keeps to the
  // top right: at 375 the scale is 375 / 460, about 0.82, so it is some 306 wide and leaves about
  // 69 free on the left. Inside the house the wall's outline is repeated last, over the fills. One
  // path draws the bars of both windows, so moving a window means moving its bars too.
  return (
    <Svg width={size} height={height ?? size} viewBox="0 0 375 460" preserveAspectRatio="xMaxYMin meet">
      <Circle cx={318} cy={92} r={64} fill={white} opacity={0.35} />
      <Circle cx={318} cy={92} r={40} fill={white} opacity={0.45} />
      <Path d="M20 410 C80 374 160 372 236 350 C292 334 340 330 375 324 L375 404 C300 426 200 444 110 446 C60 447 26 436 20 410 Z" fill={white} opacity={0.3} />
      <G>
        <Rect x={196} y={226} width={128} height={116} fill={white} />
        <Path d="M184 232 L260 170 L336 232 Z" fill={ink} />
        <Rect x={296} y={176} width={16} height={34} fill={ink} />
        <Rect x={246} y={282} width={30} height={60} rx={3} fill="#FFD600" stroke={ink} strokeWidth={3} />
        <Circle cx={270} cy={313} r={2.5} fill={ink} />
        <Rect x={212} y={250} width={26} height={24} rx={2} fill="#FFF3A3" stroke={ink} strokeWidth={3} />
        <Rect x={286} y={250} width={26} height={24} rx={2} fill="#FFF3A3" stroke={ink} strokeWidth={3} />
        <Path d="M225 250 L225 274 M212 262 L238 262 M299 250 L299 274 M286 262 L312 262" stroke={ink} strokeWidth={2} />
        <Rect x={196} y={226} width={128} height={116} fill="none" stroke={ink} strokeWidth={3} />
      </G>
      <G>
        <Ellipse cx={150} cy={388} rx={52} ry={8} fill={ink} opacity={0.15} />
        <Path d="M132 300 L126 384 L140 384 L148 318 L156 384 L170 384 L164 300 Z" fill={ink} />
        <Path d="M122 384 L142 384 L142 392 L118 392 Z M154 384 L174 384 L178 392 L154 392 Z" fill={ink} />
        <Path d="M124 232 C124 222 172 222 172 232 L168 304 L128 304 Z" fill={white} stroke={ink} strokeWidth={3} />
        <Path d="M134 230 L140 304 M162 230 L156 304" stroke="#FFD600" strokeWidth={5} />
        <Path d="M126 240 C110 262 108 282 114 300" stroke={ink} strokeWidth={10} strokeLinecap="round" fill="none" />
        <Path d="M170 240 C188 252 196 262 204 270" stroke={ink} strokeWidth={10} strokeLinecap="round" fill="none" />
        <Path d="M202 262 L216 248 M210 256 L222 268" stroke={ink} strokeWidth={5} strokeLinecap="round" />
        <Circle cx={219} cy={250} r={7} fill="none" stroke={ink} strokeWidth={4} />
        <Circle cx={148} cy={204} r={20} fill="#F2C9A0" stroke={ink} strokeWidth={3} />
        <Path d="M126 200 C128 178 168 178 170 200 Z" fill="#FFD600" stroke={ink} strokeWidth={3} />
        <Rect x={122} y={198} width={52} height={6} rx={3} fill={ink} />
        <Circle cx={141} cy={208} r={2} fill={ink} />
        <Circle cx={155} cy={208} r={2} fill={ink} />
        <Path d="M142 216 C146 220 150 220 154 216" stroke={ink} strokeWidth={2} fill="none" strokeLinecap="round" />
      </G>
      <G>
        <Rect x={70} y={346} width={56} height={38} rx={4} fill="#E64552" stroke={ink} strokeWidth={3} />
        <Path d="M86 346 L86 336 L110 336 L110 346" stroke={ink} strokeWidth={4} fill="none" />
        <Path d="M70 362 L126 362" stroke={ink} strokeWidth={3} />
      </G>
      <G>
        <Path d="M340 342 C336 312 352 300 356 280 C362 300 372 314 366 342 Z" fill="#2B9F00" stroke={ink} strokeWidth={3} />
        <Path d="M353 342 L356 296" stroke={ink} strokeWidth={2} />
      </G>
    </Svg>
  );
}
