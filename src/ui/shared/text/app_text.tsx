import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

import { palette } from '../theme/palette';

/** The font families the kit names. */
export type FontFamily = 'Proxima' | 'Filson' | 'Sf' | 'Roboto' | 'OCRASTD';

/**
 * No font files are bundled, so each family falls back to the system font:
 * the browser takes the family name if the machine has it, native builds use
 * the system font rather than warn about an unknown family.
 */
export function fontFamilyOf(family: FontFamily): string | undefined {
  return Platform.OS === 'web' ? `"${family}", system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif` : undefined;
}

interface Props extends TextProps {
  readonly family?: FontFamily;
}

/** The kit's text: the theme's font and body colour, scaled by the user's text-size setting. */
export function AppText({ family = 'Proxima', style, ...rest }: Props) {
  return <Text {...rest} style={[styles.text, { fontFamily: fontFamilyOf(family) }, style]} />;
}

const styles = StyleSheet.create({ text: { color: palette.bodyText } });
