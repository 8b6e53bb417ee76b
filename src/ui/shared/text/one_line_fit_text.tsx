import type { StyleProp, TextStyle } from 'react-native';

import { AppText, type FontFamily } from './app_text';

export interface OneLineFitTextProps {
  readonly text: string;
  readonly fontSize: number;
  /** The smallest size it shrinks to. */
  readonly minFontSize?: number;
  readonly letterSpacing?: number;
  readonly family?: FontFamily;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
  /** Drawn no larger than this, so that lines side by side can take the size of the one that shrinks most. */
  readonly atMost?: number;
  /** Told the size at which the line fits, where the app works it out (the browser); phones shrink the line as they draw it. */
  readonly onFitted?: (size: number) => void;
  /** Drawn after the text on the same line at this share of its size, and shrunk with it (a total after a count). */
  readonly trailing?: { readonly text: string; readonly scale: number };
}

/** A text on one line at its font size, made smaller (not below the floor) until it fits the width it has. */
export function OneLineFitText({ text, fontSize, minFontSize = 12, letterSpacing = 0, family, style, testID, atMost = fontSize, trailing }: OneLineFitTextProps) {
  const size = Math.min(fontSize, atMost);
  return (
    <AppText
      testID={testID}
      family={family}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / size)}
      style={[style, { fontSize: size, letterSpacing }]}
    >
      {text}
      {trailing === undefined ? null : <AppText family={family} style={[style, { fontSize: size * trailing.scale, letterSpacing }]}>{trailing.text}</AppText>}
    </AppText>
  );
}
