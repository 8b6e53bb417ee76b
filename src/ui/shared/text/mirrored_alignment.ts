import type { TextStyle } from 'react-native';

/**
 * A text's alignment as the screen lays it out. Alignments are written for a
 * left-to-right layout and turn round in a right-to-left one, whatever script
 * the text itself is in: a Turkish name or a typed number on an Arabic screen
 * sits at the start, as the Arabic beside it does.
 */
export function mirroredAlignment(textAlign: TextStyle['textAlign'], rightToLeft: boolean): TextStyle['textAlign'] {
  if (!rightToLeft) return textAlign;
  if (textAlign === 'right') return 'left';
  return textAlign === 'center' || textAlign === 'justify' ? textAlign : 'right';
}
