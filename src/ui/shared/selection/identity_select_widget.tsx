import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { ChoiceTile } from './choice_tile';
import { IdentityEnum } from './selection_enums';
import type { TextKey } from '@/i18n/text_key';

interface Props {
  /** The starting choice, read once. */
  readonly identity?: IdentityEnum;
  /** After each tap: true for the citizenship number, false for the passport. */
  readonly onChanged: (citizenship: boolean) => void;
}

/** Two text tiles choosing the kind of identity number. */
export function IdentitySelectWidget({ identity, onChanged }: Props) {
  const t = useTranslate();
  const { S } = useScreen();
  const [current, setCurrent] = useState(identity);
  const tile = (value: IdentityEnum, key: TextKey) => (
    <ChoiceTile
      testID={`identity-${value}`}
      chosen={current === value}
      onTap={() => {
        setCurrent(value);
        onChanged(value === IdentityEnum.TCNumber);
      }}
      aspectRatio={2.5}
      borderRadius={S / 50}
    >
      <AppText style={[styles.text, { fontSize: S / 26 }]}>{t(key)}</AppText>
    </ChoiceTile>
  );
  return (
    <View style={styles.row}>
      {tile(IdentityEnum.TCNumber, 'EE_yurkish_citizen')}
      <View style={styles.gap} />
      {tile(IdentityEnum.Passport, 'EE_passport_number')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  text: { color: palette.black, fontWeight: '700', textAlign: 'center' },
});
