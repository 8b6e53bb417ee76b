import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontsLoaded } from './app_fonts';
import { AppText } from './app_text';
import type { OneLineFitTextProps } from './one_line_fit_text';

export type { OneLineFitTextProps } from './one_line_fit_text';

// The browser has no shrinking text: the line is drawn at its full size once, measured, then drawn at the size that fits.
export function OneLineFitText({ text, fontSize, minFontSize = 12, letterSpacing = 0, family, style, testID, atMost = fontSize, onFitted, trailing }: OneLineFitTextProps) {
  const box = useRef<View>(null);
  const [room, setRoom] = useState(0);
  const fonts = useSyncExternalStore(fontsLoaded.subscribe, fontsLoaded.snapshot, fontsLoaded.snapshot);
  const trailingText = trailing?.text ?? '';
  const key = `${text}|${trailingText}|${trailing?.scale}|${fontSize}|${minFontSize}|${letterSpacing}|${family}|${room}|${fonts}`;
  const [fit, setFit] = useState({ key: '', size: fontSize });
  const size = fit.key === key ? Math.min(fit.size, atMost) : fontSize;

  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (fit.key === key || element === null) return;
    const line = document.createRange();
    line.selectNodeContents(element);
    const used = line.getBoundingClientRect().width;
    const width = element.getBoundingClientRect().width;
    // Letter spacing does not grow with the font; a pixel is kept free for the browser's rounding.
    const spacing = letterSpacing * [...text, ...trailingText].length;
    const fitting = used > width ? (fontSize * (width - 1 - spacing)) / (used - spacing) : fontSize;
    const fitted = Math.max(minFontSize, Math.min(fontSize, fitting));
    setFit({ key, size: fitted });
    onFitted?.(fitted);
  }, [fit.key, key, text, trailingText, fontSize, minFontSize, letterSpacing, onFitted]);

  return (
    <View ref={box} style={styles.bounded} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <AppText testID={testID} family={family} numberOfLines={1} style={[style, { fontSize: size, letterSpacing }]}>
        {text}
        {trailing === undefined ? null : <AppText family={family} style={[style, { fontSize: size * trailing.scale, letterSpacing }]}>{trailing.text}</AppText>}
      </AppText>
    </View>
  );
}

// A line that cannot wrap would otherwise widen a box that sizes to its content beyond its parent.
const styles = StyleSheet.create({ bounded: { maxWidth: '100%' } });
