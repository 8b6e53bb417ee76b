import { useWindowDimensions } from 'react-native';

/** The screen size in logical pixels, as views read it and pass it to the kit's builders. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The lengths the kit sizes everything by: S the shortest side, L the longest,
 * W the width, H the height. Nothing is clamped.
 */
export interface ScreenMeasures extends ScreenSize {
  readonly S: number;
  readonly L: number;
  readonly W: number;
  readonly H: number;
}

export function screenMeasures({ width, height }: ScreenSize): ScreenMeasures {
  return {
    width,
    height,
    S: Math.min(width, height),
    L: Math.max(width, height),
    W: width,
    H: height,
  };
}

/** The current screen's measures; re-renders when the window changes size or turns. */
export function useScreen(): ScreenMeasures {
  const { width, height } = useWindowDimensions();
  return screenMeasures({ width, height });
}
