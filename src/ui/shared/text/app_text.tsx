import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { palette } from '../theme/palette';
import { fontFamilyOf, fontsLoaded, type FontFamily } from './app_fonts';

export type { FontFamily } from './app_fonts';
export { fontFamilyOf } from './app_fonts';

interface Props extends TextProps {
  readonly family?: FontFamily;
}

/** The kit's text: the theme's font and body colour, never scaled by the system text size. */
export function AppText({ family = 'Proxima', style, ...rest }: Props) {
  const loaded = useSyncExternalStore(fontsLoaded.subscribe, fontsLoaded.snapshot, fontsLoaded.snapshot);
  const fontWeight = StyleSheet.flatten(style)?.fontWeight;
  return <Text {...rest} allowFontScaling={false} style={[styles.text, style, { fontFamily: fontFamilyOf(family, fontWeight, loaded) }]} />;
}

const styles = StyleSheet.create({ text: { color: palette.bodyText } });
