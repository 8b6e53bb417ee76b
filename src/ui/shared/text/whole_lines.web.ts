import type { TextStyle } from 'react-native';

/**
 * The browser clips a text of limited lines at its box, and a column with
 * less room than the text (a button's padding around the Arabic face, taller
 * than the Latin one) shrinks the box below its lines: held to its lines'
 * height, the text keeps what lies above and below its letters.
 */
export const wholeLines = { minHeight: 'min-content' } as unknown as TextStyle;
