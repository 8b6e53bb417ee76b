/*
 * Builds the logo's animation as a list of draw functions that differ only in the ring's angle;
 * the SVG elements are created when a frame is drawn.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { GifFrame } from './gif_frame';
import { palette } from '@/ui/shared/theme/palette';

const frameCount = 60;

/** The app's animated logo: a yellow disc whose black ring turns once every 60 frames. */
export function loaderLogoFrames(): GifFrame[] {
  return Array.from({ length: frameCount }, (_, index) => {
    // Steps of 6 degrees: frame 59 stands at 354, so going back to frame 0 continues the turn
    // evenly.
    const turn = (index * 360) / frameCount;
    return {
      scale: 1,
      // The shapes use the 100 × 100 view box, so they scale to the size asked for.
      draw: (width: number, height: number) => (
        <Svg width={width} height={height} viewBox="0 0 100 100">
          <Circle cx={50} cy={50} r={46} fill={palette.ctaYellow} />
          <Path
            d="M50 20 A30 30 0 1 1 20 50"
            fill="none"
            stroke={palette.black}
            strokeWidth={9}
            strokeLinecap="round"
            transform={`rotate(${turn} 50 50)`}
          />
          <Path d="M62 62 L76 76" stroke={palette.black} strokeWidth={9} strokeLinecap="round" />
        </Svg>
      ),
    };
  });
}
