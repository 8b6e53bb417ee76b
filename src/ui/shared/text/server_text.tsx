import type { ComponentProps } from 'react';
import { Platform, type TextStyle } from 'react-native';

import { AppText } from './app_text';

// Phones break a word that is wider than its line; a browser lets it run out of its box
// and widen the boxes that size to their content, unless told to break it anywhere.
const longWords = Platform.select<TextStyle>({
  web: { overflowWrap: 'anywhere', wordWrap: 'anywhere', wordBreak: 'break-word' } as TextStyle,
  default: {},
});

/**
 * A text the server supplies (a name, a message, a title, a reason): drawn
 * inside its box, a word longer than the line broken where it must be.
 */
export function ServerText({ style, ...rest }: ComponentProps<typeof AppText>) {
  return <AppText {...rest} style={[style, longWords]} />;
}
