import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { useAppLocalizations } from '@/i18n/localizations_provider';

import { palette } from '@/ui/shared/theme/palette';
import { crashReporter } from '@/core/platform/crash_reporting';
import { fontFamilyOf, fontNames, loadFontFamily, type FontFamily } from './app_fonts';
import { mirroredAlignment } from './mirrored_alignment';
import { shownChildren } from './shown_text';
import { wholeLines } from './whole_lines';

export type { FontFamily } from './app_fonts';
export { fontFamilyOf } from './app_fonts';

const reportFontError = (error: unknown) => crashReporter.recordError(error, false);

interface Props extends TextProps {
  readonly family?: FontFamily;
}

/**
 * The kit's text: the theme's font and body colour, scaled by the user's
 * text-size setting. Every text is drawn through `shownText`, so no name or
 * message the server hands on can draw boxes or turn round what is beside it,
 * while the records keep what the server sent.
 */
export function AppText({ family = 'Proxima', style, children, ...rest }: Props) {
  const limited = rest.numberOfLines !== undefined && rest.numberOfLines > 0;
  const rightToLeft = useAppLocalizations().isRightToLeft;
  // Re-read once a family has loaded, where that changes its name.
  useSyncExternalStore(fontNames.subscribe, fontNames.snapshot, fontNames.snapshot);
  // After the text is on screen, in a stand-in face until its own arrives.
  useEffect(() => loadFontFamily(family, reportFontError), [family]);
  const flat = StyleSheet.flatten(style);
  const textAlign = mirroredAlignment(flat?.textAlign, rightToLeft);
  return (
    <Text {...rest} style={[styles.text, limited && wholeLines, style, { fontFamily: fontFamilyOf(family, flat?.fontWeight), textAlign }]}>
      {shownChildren(children)}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { color: palette.bodyText } });
