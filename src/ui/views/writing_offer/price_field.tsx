import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { FocusNode } from '@/ui/shared/text_field/focus_node';
import { AppText, fontFamilyOf } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';

/** Digits only, at most five: the offer forms' price mask. */
export const priceMask = (text: string): string => text.replace(/\D/g, '').slice(0, 5);

interface Props {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly fontSize: number;
  readonly focusNode: FocusNode;
  readonly hint?: string;
}

/** The sign and the price as the provider types it. */
export function PriceField({ value, onChange, fontSize, focusNode, hint }: Props) {
  const input = useRef<TextInput>(null);
  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  return (
    <View style={styles.row}>
      <AppText family="Roboto" style={[styles.sign, { fontSize }]}>
        ₺
      </AppText>
      <TextInput
        ref={input}
        testID="offer-price"
        accessibilityLabel="price"
        value={value}
        onChangeText={(text) => onChange(priceMask(text))}
        onFocus={() => focusNode.setFocused(true)}
        onBlur={() => focusNode.setFocused(false)}
        keyboardType="number-pad"
        maxLength={5}
        placeholder={hint}
        placeholderTextColor={palette.captionGrey}
        style={[styles.field, { fontSize, fontFamily: fontFamilyOf('Proxima', '700') }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sign: { fontWeight: '700', color: palette.black },
  // A browser sizes a field for twenty characters of its font: without a zero minimum it overflows the row, and focusing it scrolls the screen sideways.
  field: { flex: 1, minWidth: 0, fontWeight: '700', color: palette.black, paddingVertical: 4 },
});
