import type { TextStyle } from 'react-native';

/** What keeps a text of limited lines as tall as its lines: the phones size it so by themselves. */
export const wholeLines: TextStyle | undefined = undefined;
