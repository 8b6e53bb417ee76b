import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/i18n/localizations_provider';

/** A drawing laid out along the reading direction (an arrow, a picture whose parts lean to one side): turned round in a right-to-left layout. */
export function AlongReadingDirection({ children }: { readonly children: ReactNode }) {
  const rightToLeft = useAppLocalizations().isRightToLeft;
  return <View style={rightToLeft ? styles.turned : undefined}>{children}</View>;
}

const styles = StyleSheet.create({ turned: { transform: [{ scaleX: -1 }] } });
