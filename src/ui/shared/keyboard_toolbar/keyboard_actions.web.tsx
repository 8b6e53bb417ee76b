import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyboardToolbarConfig } from './custom_keyboard';

/** Browsers have no on-screen keyboard bar: the form alone. */
export function KeyboardActions({ children }: { readonly config: KeyboardToolbarConfig; readonly children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
