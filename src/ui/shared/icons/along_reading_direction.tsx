import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '@/i18n/localizations_provider';

/** A drawing laid out along the reading direction (an arrow, a picture whose parts lean to one side): turned round in a right-to-left layout. */
export function AlongReadingDirection({ children, style }: { readonly children: ReactNode; readonly style?: StyleProp<ViewStyle> }) {
  const rightToLeft = useAppLocalizations().isRightToLeft;
  return <View style={[style, rightToLeft ? styles.turned : undefined]}>{children}</View>;
}

const styles = StyleSheet.create({ turned: { transform: [{ scaleX: -1 }] } });
