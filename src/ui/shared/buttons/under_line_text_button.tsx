/*
 * Draws underlined text that works as a link, running its tap action through the busy hook and
 * reporting the busy state to accessibility services.
 */
import { StyleSheet } from 'react-native';

import { type TapAction, useBusyTap } from '@/ui/shared/busy/use_busy_tap';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';

export interface UnderLineTextButtonProps {
  /** A promise keeps the link from taking taps until it settles. */
  readonly onTap?: TapAction | null;
  readonly fontSize: number;
  readonly text: string;
  readonly textColor?: string;
}

/** An underlined text link. */
export function UnderLineTextButton({ onTap, fontSize, text, textColor = palette.black }: UnderLineTextButtonProps) {
  // The hook runs even without an action, because hooks must be called in the same order on each
  // render. In that case `onPress` stays undefined and `tap` is not attached.
  const { busy, tap } = useBusyTap(onTap);
  return (
    <AppText
      accessibilityRole="link"
      aria-busy={busy}
      onPress={onTap ? tap : undefined}
      style={[styles.text, { fontSize, color: textColor }]}
    >
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { textDecorationLine: 'underline' } });
