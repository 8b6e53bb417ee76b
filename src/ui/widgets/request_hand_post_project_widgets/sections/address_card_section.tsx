/*
 * Draws a title above a coloured box holding two lines of text, the whole of it one pressable. It
 * keeps no state: texts, colour and tap action all come from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly title: string;
  readonly value: string;
  /**
   * Cut to a single line, as is the value above it.
   */
  readonly details: string;
  readonly color: string;
  /**
   * Leaving it out disables the press and drops the button role, so the card is then announced by
   * its title but not as a button.
   */
  readonly onTap?: TapAction;
}

/** A titled card of the first page: the service or the address, tappable where it may be changed. */
export function AddressCardSection({ title, value, details, color, onTap }: Props) {
  const { S } = useScreen();
  return (
    <BusyPressable accessibilityRole={onTap ? 'button' : undefined} accessibilityLabel={title} onPress={onTap} disabled={onTap === undefined}>
      <AppText style={{ fontWeight: '700', fontSize: S / 24 }}>{title}</AppText>
      <View style={[styles.box, { backgroundColor: color, borderRadius: S / 36 }]}>
        <AppText numberOfLines={1} style={{ fontWeight: '700', color: palette.black, fontSize: S / 26 }}>
          {value}
        </AppText>
        <AppText numberOfLines={1} style={{ marginTop: 4, color: palette.messageGrey, fontSize: S / 30 }}>
          {details}
        </AppText>
      </View>
    </BusyPressable>
  );
}

/**
 * The minimum height keeps the box from shrinking when its texts are short or empty.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16, borderWidth: 1, borderColor: palette.ruleGrey, padding: 14, minHeight: 64 },
});
