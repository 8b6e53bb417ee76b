import { StyleSheet, TextInput, View } from 'react-native';

import { AppText, fontFamilyOf } from '../../shared/text/app_text';
import { palette } from '../../shared/theme/palette';

/** Digits only, at most five: the offer forms' price mask. */
export const priceMask = (text: string): string => text.replace(/\D/g, '').slice(0, 5);

/** The sign and the price as the provider types it. */
export function PriceField({ value, onChange, fontSize, hint }: { readonly value: string; readonly onChange: (text: string) => void; readonly fontSize: number; readonly hint?: string }) {
  return (
    <View style={styles.row}>
      <AppText family="Roboto" style={[styles.sign, { fontSize }]}>
        ₺
      </AppText>
      <TextInput
        testID="offer-price"
        accessibilityLabel="price"
        value={value}
        onChangeText={(text) => onChange(priceMask(text))}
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
  field: { flex: 1, fontWeight: '700', color: palette.black, paddingVertical: 4 },
});
