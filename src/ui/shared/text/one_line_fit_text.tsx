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
}

/** A text on one line at its font size, made smaller (not below the floor) until it fits the width it has. */
export function OneLineFitText({ text, fontSize, minFontSize = 12, letterSpacing = 0, family, style, testID }: OneLineFitTextProps) {
  return (
    <AppText
      testID={testID}
      family={family}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / fontSize)}
      style={[style, { fontSize, letterSpacing }]}
    >
      {text}
    </AppText>
  );
}
